import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

/** What the controls know of a video at one moment. Times in seconds. */
export type VideoSnapshot = {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  /**
   * Playing, and its position moved since the time before: false while a playing video waits for
   * data (at its start, on a slow or lost connection), which the player still calls playing.
   */
  readonly isAdvancing: boolean;
  readonly isBuffering: boolean;
  readonly isReady: boolean;
  readonly volume: number;
  readonly playbackRate: number;
  readonly error: string | null;
};

const finite = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export function readVideoSnapshot(
  player: VideoPlayer,
  error: string | null = null,
  isAdvancing = false,
): VideoSnapshot {
  return {
    position: finite(player.currentTime),
    duration: finite(player.duration),
    isPlaying: player.playing,
    isAdvancing: player.playing && isAdvancing,
    isBuffering: player.status === 'loading',
    isReady: player.status === 'readyToPlay' || player.status === 'loading',
    volume: player.volume,
    playbackRate: player.playbackRate,
    error: error ?? (player.status === 'error' ? 'The video cannot be played' : null),
  };
}

/** The video's state, refreshed on each of its events and four times a second while it plays. */
export function useVideoSnapshot(player: VideoPlayer): VideoSnapshot {
  const [snapshot, setSnapshot] = useState(() => readVideoSnapshot(player));
  useEffect(() => {
    let error: string | null = null;
    // Whether the position moved between the last two time updates; other events leave it be.
    let lastTime = player.currentTime;
    let isAdvancing = false;
    const refresh = () => setSnapshot(readVideoSnapshot(player, error, isAdvancing));
    player.timeUpdateEventInterval = 0.25;
    const subscriptions = [
      player.addListener('statusChange', (event) => {
        if (event.status === 'error') error = event.error?.message ?? 'The video cannot be played';
        refresh();
      }),
      player.addListener('playingChange', refresh),
      player.addListener('playbackRateChange', refresh),
      player.addListener('volumeChange', refresh),
      player.addListener('mutedChange', refresh),
      player.addListener('timeUpdate', () => {
        isAdvancing = player.currentTime !== lastTime;
        lastTime = player.currentTime;
        refresh();
      }),
      player.addListener('playToEnd', refresh),
      player.addListener('sourceLoad', refresh),
    ];
    refresh();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return snapshot;
}
