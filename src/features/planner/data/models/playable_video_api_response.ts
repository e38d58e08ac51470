import { defineRecord, list, obj, type RecordCodec } from '#/core/codec/record_codec';
import { captionsCodec, contentCodec, thumbsCodec } from '#/core/codec/workout_video_record';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';

/** One playable video: "media" must be a list of texts; the rest is optional. */
export const playAbleVideoObjectCodec: RecordCodec<PlayAbleVideoObject> = defineRecord(
  'PlayAbleVideoObject',
  [
    ['media', 'texts!'],
    ['thumbs', obj(thumbsCodec)],
    ['sprite', 'text'],
    ['logo', 'text'],
    ['captions', list(captionsCodec)],
    ['content', obj(contentCodec)],
  ] as const,
);

/** The answer of the playable-video request; the first element of "data" is the video asked for. */
export const playableVideoApiResponseCodec = defineRecord('PlayableVideoApiResponse', [
  ['status', 'int'],
  ['timestamp', 'any'],
  ['time', 'any'],
  ['ip', 'any'],
  ['message', 'text'],
  ['data', list(playAbleVideoObjectCodec)],
] as const);

export type PlayableVideoApiResponse = ReturnType<typeof playableVideoApiResponseCodec.read>;
