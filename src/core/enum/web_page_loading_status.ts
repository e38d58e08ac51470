/** Loading state of an embedded web page. */
export const WebPageLoadingStatus = {
  idle: 'idle',
  onProgress: 'onProgress',
  onPageStarted: 'onPageStarted',
  onPageFinished: 'onPageFinished',
  onWebResourceError: 'onWebResourceError',
  onNavigationRequest: 'onNavigationRequest',
} as const;

/**
 * Union of the six status strings; each key equals its value, so a plain literal such as 'idle'
 * also fits.
 */
export type WebPageLoadingStatus = (typeof WebPageLoadingStatus)[keyof typeof WebPageLoadingStatus];
