import type { VideoPlayer } from 'expo-video';
import { useEffect, useState } from 'react';

/** What the controls know of a video at one moment. Times in seconds. */
export type VideoSnapshot = {
  readonly position: number;
  readonly duration: number;
  readonly isPlaying: boolean;
  readonly isBuffering: boolean;
  readonly isReady: boolean;
  readonly volume: number;
  readonly playbackRate: number;
  readonly error: string | null;
};

const finite = (value: number): number => (Number.isFinite(value) && value > 0 ? value : 0);

export function readVideoSnapshot(player: VideoPlayer, error: string | null = null): VideoSnapshot {
  return {
    position: finite(player.currentTime),
    duration: finite(player.duration),
    isPlaying: player.playing,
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
    const refresh = () => setSnapshot(readVideoSnapshot(player, error));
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
      player.addListener('timeUpdate', refresh),
      player.addListener('playToEnd', refresh),
      player.addListener('sourceLoad', refresh),
    ];
    refresh();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player]);
  return snapshot;
}
