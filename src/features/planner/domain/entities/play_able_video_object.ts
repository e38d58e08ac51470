/**
 * A playable workout video as the service sends it: its media addresses, pictures, caption tracks
 * and content record. It is the navigation parameter of the workout player and the input of the
 * video controls and the end-of-video dialogs. Records are plain values and never changed.
 */
export type PlayAbleVideoObject = {
  /** Media addresses; index 0 is the main one (the player's "Auto" and what is cast). */
  readonly media: readonly string[];
  readonly thumbs?: VideoThumbs;
  readonly sprite?: string;
  readonly logo?: string;
  /** The caption tracks the player offers, in the order sent. */
  readonly captions?: readonly Captions[];
  readonly content?: Content;
};

/** Picture addresses by size. */
export type VideoThumbs = {
  readonly original?: string;
  readonly '168x105'?: string;
  readonly '416x260'?: string;
  readonly '632x395'?: string;
  readonly '768x432'?: string;
  readonly '1280x720'?: string;
  readonly '1920x1080'?: string;
  readonly '200x288'?: string;
};

/** One caption track; `src` is the absolute address of its WebVTT file. */
export type Captions = {
  readonly subid?: number;
  readonly videoid?: number;
  readonly userid?: number;
  readonly file_name?: string;
  readonly file_path?: string;
  readonly file_language?: string;
  readonly default_sub?: string;
  readonly file_lang_code?: string;
  readonly src?: string;
  readonly srcLang?: string;
  readonly kind?: string;
  readonly label?: string;
  /** Marks the track loaded when playback starts. */
  readonly default?: boolean;
};

/** Media addresses of one video by picture height. */
export type VideoTutorialQuality = {
  readonly '240'?: string;
  readonly '360'?: string;
  readonly '480'?: string;
  readonly '720'?: string;
  readonly '1080'?: string;
};

/**
 * The content record of a playable video: the workout video record with its quality addresses and
 * caption tracks. The fields the app reads are named; the others are carried as they came.
 */
export type Content = {
  readonly videoid?: number;
  readonly title?: string;
  readonly description?: string;
  readonly tags: readonly string[];
  readonly duration?: string;
  readonly equipment?: string;
  readonly intensity?: string;
  readonly MET?: unknown;
  readonly video_tutorial?: string;
  readonly video_tutorial_quality?: VideoTutorialQuality;
  readonly video_short_url?: unknown;
  readonly is_favourite?: unknown;
  readonly quality?: VideoTutorialQuality;
  readonly captions?: readonly Captions[];
  readonly [key: string]: unknown;
};
