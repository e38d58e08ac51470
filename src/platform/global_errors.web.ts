import type { UncaughtErrorHandler } from './global_errors.types';

/** In the browser: uncaught errors and unhandled rejections of the page, kept from ending the app. */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    handler(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    handler(event.reason);
  });
}
