import { AppUrls } from '#/core/constants/app_urls';

/**
 * The service gives the routines' own pictures as addresses under its API ("media/exercise/…");
 * full addresses pass unchanged.
 */
export function resolveMediaUrl(url: string | undefined | null): string | null {
  if (!url || url === 'null') return null;
  if (/^https?:\/\//i.test(url) || url.startsWith('data:')) return url;
  return `${AppUrls.baseUrl}${url.replace(/^\/+/, '')}`;
}
