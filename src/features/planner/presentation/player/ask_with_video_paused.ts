/** The part of a video player that a question over it needs. */
export type PausablePlayer = {
  readonly playing: boolean;
  play(): void;
  pause(): void;
};

/**
 * Pauses the video while a question is asked over it, and plays it on afterwards only when it was
 * playing and the answer is to stay.
 */
export async function askWithVideoPaused(
  player: PausablePlayer | null,
  ask: () => Promise<boolean>,
): Promise<void> {
  const wasPlaying = player?.playing ?? false;
  player?.pause();
  const stays = await ask();
  if (stays && wasPlaying) player?.play();
}
