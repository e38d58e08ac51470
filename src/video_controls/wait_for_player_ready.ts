import type { VideoPlayer } from 'expo-video';

/** What a load that did not get ready in time fails with. */
export const videoLoadTimeoutMessage = 'The video took too long to load';

/**
 * Resolves once the player can play its source, fails when it reports an error or does not get ready
 * in time. On the web a player loads only while a video view shows it, so mount one before waiting.
 */
export function waitForPlayerReady(
  player: VideoPlayer,
  timeoutMs = 30_000,
  signal?: AbortSignal,
): Promise<void> {
  if (signal?.aborted) return Promise.reject(new Error('The player was let go'));
  if (player.status === 'readyToPlay') return Promise.resolve();
  if (player.status === 'error') return Promise.reject(new Error('The video cannot be played'));
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error(videoLoadTimeoutMessage)), timeoutMs);
    const onAbort = () => finish(new Error('The player was let go'));
    signal?.addEventListener('abort', onAbort);
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'readyToPlay') finish();
      else if (status === 'error') finish(new Error(error?.message ?? 'The video cannot be played'));
    });
    function finish(error?: Error): void {
      clearTimeout(timer);
      signal?.removeEventListener('abort', onAbort);
      subscription.remove();
      if (error) reject(error);
      else resolve();
    }
  });
}
