/** One parsed cue of a caption track; times in milliseconds from the start of the video. */
export type Caption = {
  readonly start: number;
  readonly end: number;
  readonly text: string;
};
