import type { Captions } from '#/core/records/play_able_video_object';
import type { Subtitle } from '#/video_controls/subtitle';

import type { Caption } from '../../domain/entities/caption';

/** The address of the track loaded at start: the last one marked default, if any. */
export function defaultTrackSrc(tracks: readonly Captions[] | undefined): string | null {
  let candidate: string | null = null;
  for (const track of tracks ?? []) {
    if (track.default === true && track.src) candidate = track.src;
  }
  return candidate;
}

/** Parsed cues as the controls' timed cues, indexed in order. */
export function toSubtitles(captions: readonly Caption[]): Subtitle[] {
  return captions.map((caption, index) => ({ index, start: caption.start, end: caption.end, text: caption.text }));
}
