import type { OnAppBackground } from './app_background.types';

/**
 * A hidden browser tab is not yet gone, and a page that goes away says so itself (`onPageLeave`),
 * so a browser has no background moment of its own to save at.
 */
export const onAppBackground: OnAppBackground = () => () => undefined;
