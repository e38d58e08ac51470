import type { Captions } from '#/core/records/play_able_video_object';
import type { Subtitle } from '#/video_controls/subtitle';

import type { Caption } from '../../domain/entities/caption';

/**
 * The index of the track loaded at start: the first one in the interface language, else the last
 * one marked default; -1 when no track qualifies. Tracks without an address never qualify.
 */
export function startTrackIndex(tracks: readonly Captions[] | undefined, language: string): number {
  const playable = (tracks ?? []).map((track) => Boolean(track.src));
  const inLanguage = (tracks ?? []).findIndex(
    (track, index) => playable[index] && track.srcLang === language,
  );
  if (inLanguage >= 0) return inLanguage;
  return (tracks ?? []).map((track, index) => playable[index] && track.default === true).lastIndexOf(true);
}

/** Parsed cues as the controls' timed cues, indexed in order. */
export function toSubtitles(captions: readonly Caption[]): Subtitle[] {
  return captions.map((caption, index) => ({
    index,
    start: caption.start,
    end: caption.end,
    text: caption.text,
  }));
}
