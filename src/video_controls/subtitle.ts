/** One timed cue of a controls controller; times in milliseconds. */
export type Subtitle = {
  readonly index: number;
  readonly start: number;
  readonly end: number;
  readonly text: string;
};

/** The first cue on show at a position (start ≤ position ≤ end), if any. */
export function subtitleAt(subtitles: readonly Subtitle[], positionMs: number): Subtitle | undefined {
  return subtitles.find((cue) => cue.start <= positionMs && positionMs <= cue.end);
}
