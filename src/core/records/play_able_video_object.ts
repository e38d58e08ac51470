import type { Captions, Content, Thumbs } from '#/core/codec/workout_video_record';

export type { Captions, Content, Thumbs as VideoThumbs };
export type { VideoTutorialQuality } from '#/core/codec/workout_video_record';

/**
 * A playable workout video as the service sends it: its media addresses, pictures, caption tracks
 * and content record. It is the navigation parameter of the workout player and the input of the
 * video controls and the end-of-video dialogs. Records are plain values and never changed.
 */
export type PlayAbleVideoObject = {
  /** Media addresses; index 0 is the main one (the player's "Auto" and what is cast). */
  readonly media: readonly string[];
  readonly thumbs?: Thumbs;
  readonly sprite?: string;
  readonly logo?: string;
  /** The caption tracks the player offers, in the order sent (not those of the content). */
  readonly captions?: readonly Captions[];
  readonly content?: Content;
};
