import type { AppState } from 'react-native';

/** Where the app's foreground and background changes come from; a test passes its own. */
export type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/**
 * Calls `listener` each time the app goes to the background on a phone (the home screen, another
 * app), where the system may end it without a word, and `onReturn` when it is back in the
 * foreground after such a trip; returns the unsubscribe.
 */
export type OnAppBackground = (
  listener: () => void,
  onReturn: () => void,
  appState?: AppStateSource,
) => () => void;
