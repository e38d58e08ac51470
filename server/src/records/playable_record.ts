import { type Static, Type } from '@sinclair/typebox';

import { fieldsOf, RecordTable, without } from '../lib/record_table';
import type { VideoRow } from '../plugins/workout_repository';
import {
  clipOf,
  clipUrl,
  qualities,
  Quality,
  recommendedFields,
  Thumbs,
  thumbsOf,
  type VideoSource,
} from './workout_record';

/** Caption tracks offered with every seeded video; English is the one loaded at start. */
export const captionLanguages = [
  { code: 'en', label: 'English', language: 'English', isDefault: true },
  { code: 'ar', label: 'العربية', language: 'Arabic', isDefault: false },
  { code: 'id', label: 'Bahasa Indonesia', language: 'Indonesian', isDefault: false },
] as const;

export const CaptionTrack = Type.Object({
  subid: Type.Integer(),
  videoid: Type.Integer(),
  userid: Type.Integer(),
  file_name: Type.String(),
  file_path: Type.String(),
  file_language: Type.String(),
  default_sub: Type.String(),
  file_lang_code: Type.String(),
  src: Type.String(),
  srcLang: Type.String(),
  kind: Type.String(),
  label: Type.String(),
  default: Type.Boolean(),
});

/** One source per picture height; the browser plays WebM, so every height is a WebM source. */
function qualitySources({ video, base }: VideoSource): Static<typeof Quality> {
  const webm = clipUrl(base, video.id, 'webm');
  return Object.fromEntries(qualities.map((height) => [height, `${webm}?quality=${height}`])) as Static<
    typeof Quality
  >;
}

function captionTracks({ video, base }: VideoSource): Static<typeof CaptionTrack>[] {
  return captionLanguages.map((track, index) => ({
    subid: video.id * 10 + index + 1,
    videoid: video.id,
    userid: 1,
    file_name: `${clipOf(video.id)}.${track.code}.vtt`,
    file_path: `captions/${clipOf(video.id)}.${track.code}.vtt`,
    file_language: track.language,
    default_sub: track.isDefault ? 'yes' : 'no',
    file_lang_code: track.code,
    src: `${base}media/files/captions/${clipOf(video.id)}.${track.code}.vtt`,
    srcLang: track.code,
    kind: 'captions',
    label: track.label,
    default: track.isDefault,
  }));
}

const field = fieldsOf<VideoSource>();
const {
  shorturl,
  price_tag,
  show_premium_badge,
  url,
  can_pre_order,
  availability_date,
  equipment,
  intensity,
} = recommendedFields;

/**
 * The content record of a playable video: the shared record without its pictures and files, the
 * quality sources in place of the single clip, then the playback keys in the service's order.
 */
const content = new RecordTable({
  ...without(recommendedFields, [
    'shorturl',
    'banner_picture',
    'files',
    'thumbs',
    'gif',
    'logo',
    'categories',
    'interval',
    'price_tag',
    'show_premium_badge',
    'url',
    'can_pre_order',
    'availability_date',
    'equipment',
    'intensity',
  ]),
  video_tutorial_quality: field(Quality, qualitySources),
  video_short_url: shorturl,
  is_favourite: field(Type.Integer(), (source) => (source.isFavourite ? 1 : 0)),
  quality: field(Quality, qualitySources),
  price_tag,
  show_premium_badge,
  url,
  can_pre_order,
  availability_date,
  captions: field(Type.Array(CaptionTrack), captionTracks),
  equipment,
  intensity,
});

export const PlayableVideo = Type.Object({
  media: Type.Array(Type.String()),
  thumbs: Thumbs,
  sprite: Type.String(),
  logo: Type.Null(),
  captions: Type.Array(CaptionTrack),
  content: content.schema,
});

/**
 * The playable record of one workout video: media addresses (WebM first, so browsers play it, then
 * MP4 for phones), pictures, caption tracks and the content record.
 */
export function playableRecord(
  video: VideoRow,
  base: string,
  isFavourite: boolean,
): Static<typeof PlayableVideo> {
  const source = { video, base, isFavourite };
  return {
    media: [clipUrl(base, video.id, 'webm'), clipUrl(base, video.id, 'mp4')],
    thumbs: thumbsOf(base, video.id),
    sprite: `${base}media/workouts/video/${video.id}/168x105.svg`,
    logo: null,
    captions: captionTracks(source),
    content: content.build(source),
  };
}
