import { AppState, type AppStateStatus } from 'react-native';

/** The part of a video player that going to the background needs. */
export type HideablePlayer = { pause(): void };

type AppStateSource = Pick<typeof AppState, 'addEventListener'>;

/** Whether the app is in the background now (a hidden browser tab, a phone's home screen). */
export const isAppHidden = (appState: Pick<typeof AppState, 'currentState'> = AppState): boolean =>
  appState.currentState === 'background';

/**
 * Pauses the video on screen when the app goes to the background (a phone's home button, a hidden
 * browser tab) and stops the watch-time counter at once, so only what was shown counts. It plays
 * on only when the viewer taps play again. Returns the unsubscribe.
 */
export function pauseWhenHidden(
  current: () => HideablePlayer | null,
  stopCounting: () => void,
  appState: AppStateSource = AppState,
): () => void {
  const subscription = appState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'background') return;
    current()?.pause();
    stopCounting();
  });
  return () => subscription.remove();
}
