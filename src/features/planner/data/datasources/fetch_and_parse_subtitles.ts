import type { Caption } from '../../domain/entities/caption';
import { parseWebVtt } from '../models/parse_web_vtt';

export type FetchText = (url: string) => Promise<{ readonly status: number; text(): Promise<string> }>;

const plainFetch: FetchText = (url) => fetch(url);

/**
 * Downloads one WebVTT file with a plain GET (none of the app's headers, no token) and parses it.
 * Every failure ends as one error "Failed to load subtitles: " followed by its cause.
 */
export async function fetchAndParseSubtitles(
  url: string,
  fetchText: FetchText = plainFetch,
): Promise<Caption[]> {
  try {
    const response = await fetchText(url);
    if (response.status !== 200) throw new Error('Failed to load subtitles');
    return parseWebVtt(await response.text());
  } catch (error) {
    const cause = error instanceof Error ? error.message : String(error);
    throw new Error(`Failed to load subtitles: ${cause}`);
  }
}
