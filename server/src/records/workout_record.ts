import { type Static, type TString, Type } from '@sinclair/typebox';

import { fieldsOf, pick, RecordTable, without } from '../lib/record_table';
import type { VideoRow } from '../plugins/workout_repository';

/** The image sizes of "thumbs", by key; "original" is the full 1280x720 picture. */
export const thumbSizes = [
  'original',
  '168x105',
  '416x260',
  '632x395',
  '768x432',
  '1280x720',
  '1920x1080',
  '200x288',
] as const;

/** The picture heights of the quality sources. */
export const qualities = ['240', '360', '480', '720', '1080'] as const;

/** The short clips every seeded video plays (WebM for browsers, MP4 for phones). */
export const clipNames = ['clip-1', 'clip-2', 'clip-3', 'clip-4'] as const;
export const clipOf = (videoId: number): string => clipNames[videoId % clipNames.length]!;

/** An object with one text per key, keys in order. */
export const textsByKey = <const K extends readonly string[]>(keys: K) =>
  Type.Object(Object.fromEntries(keys.map((key) => [key, Type.String()])) as { [P in K[number]]: TString });

export const Thumbs = textsByKey(thumbSizes);
export const Quality = textsByKey(qualities);

export const VideoCategory = Type.Object({
  category_id: Type.Integer(),
  parent_id: Type.Integer(),
  category_name: Type.String(),
  category_order: Type.Integer(),
  category_desc: Type.String(),
  date_added: Type.String(),
  category_thumb: Type.String(),
  featured: Type.String(),
  isdefault: Type.String(),
  navbar: Type.String(),
  is_trailer: Type.Integer(),
});

/** What one workout video record is made from. */
export type VideoSource = { readonly video: VideoRow; readonly base: string; readonly isFavourite: boolean };

const media = (base: string, path: string): string => `${base}media/${path}`;
export const clipUrl = (base: string, videoId: number, extension: 'webm' | 'mp4') =>
  media(base, `files/videos/${clipOf(videoId)}.${extension}`);
const workoutPage = (base: string, videoId: number) => `${base.replace(/api\/$/, '')}workout/${videoId}`;

export function thumbsOf(base: string, videoId: number): Static<typeof Thumbs> {
  return Object.fromEntries(
    thumbSizes.map((size) => [size, media(base, `workouts/video/${videoId}/${size}.svg`)]),
  ) as Static<typeof Thumbs>;
}

const sameClipForEveryHeight = (base: string, videoId: number) =>
  Object.fromEntries(qualities.map((height) => [height, clipUrl(base, videoId, 'webm')])) as Static<
    typeof Quality
  >;

/** The category record of anything filed under a workout category (a video, a training plan). */
export function categoryOf(
  base: string,
  video: Pick<VideoRow, 'category_id' | 'category_name' | 'category_description' | 'category_position'>,
): Static<typeof VideoCategory> {
  return {
    category_id: video.category_id,
    parent_id: 0,
    category_name: video.category_name,
    category_order: video.category_position + 1,
    category_desc: video.category_description,
    date_added: '2025-01-05 09:00:00',
    category_thumb: media(base, `workouts/category/${video.category_id}.svg`),
    featured: 'yes',
    isdefault: 'no',
    navbar: 'yes',
    is_trailer: 0,
  };
}

const field = fieldsOf<VideoSource>();
const fixed = <S extends TString | ReturnType<typeof Type.Integer>>(schema: S, value: Static<S>) =>
  field(schema, () => value);
const text = Type.String();
const int = Type.Integer();
const nothing = field(Type.Null(), () => null);

/**
 * One workout video as the recommended list carries it (the shared record, keys in the service's
 * order); every other list's record is this table with keys left out, added or retyped. The record
 * carries no passwords, addresses or e-mail of an uploader.
 */
export const recommendedFields = {
  videoid: field(int, ({ video }) => video.id),
  videokey: field(text, ({ video }) => `mv${video.id.toString(36)}k${(video.id * 7919).toString(36)}`),
  title: field(text, ({ video }) => video.title),
  file_name: field(text, ({ video }) => `${video.type_key}-${video.id}`),
  file_type: fixed(int, 1),
  description: field(text, ({ video }) => video.description),
  tags: field(Type.Array(text), ({ video }) => JSON.parse(video.tags) as string[]),
  Goal_id: field(text, ({ video }) =>
    video.intensity === 'Advanced' ? '1' : video.intensity === 'Intermediate' ? '3' : '2',
  ),
  MET: field(Type.Number(), ({ video }) => video.met),
  category: field(text, ({ video }) => String(video.category_id)),
  active: fixed(text, 'yes'),
  views: field(int, ({ video }) => video.views),
  duration: field(text, ({ video }) => `${video.minutes} min`),
  username: field(text, ({ video }) => video.coach),
  userid: fixed(int, 1),
  maturity_level: fixed(text, 'everyone'),
  category_parents: field(text, ({ video }) => video.type_name),
  broadcast: fixed(text, 'public'),
  datecreated: field(text, ({ video }) => video.added_on.slice(0, 10)),
  country: fixed(text, 'AE'),
  sprite_count: fixed(int, 0),
  season_id: fixed(int, 0),
  series_id: fixed(int, 0),
  sequence: field(int, ({ video }) => (video.id % 10) + 1),
  allow_embedding: fixed(text, 'yes'),
  rating: field(int, ({ video }) => video.rating),
  rated_by: field(text, ({ video }) => String(40 + (video.id % 60))),
  featured: field(text, ({ video }) => (video.rating >= 5 ? 'yes' : 'no')),
  featured_date: field(text, ({ video }) => video.added_on),
  featured_description: field(text, ({ video }) => video.category_name),
  allow_rating: fixed(text, 'yes'),
  allow_comments: fixed(text, 'yes'),
  comments_count: field(int, ({ video }) => video.id % 17),
  favourite_count: field(text, ({ video }) => String(video.views % 900)),
  playlist_count: field(text, ({ video }) => String(video.views % 120)),
  last_viewed: fixed(text, '2026-01-10 18:30:00'),
  date_added: field(text, ({ video }) => video.added_on),
  flagged: fixed(text, 'no'),
  status: fixed(text, 'Successful'),
  default_thumb: fixed(int, 1),
  aspect_ratio: fixed(text, '16:9'),
  process_status: fixed(int, 3),
  has_hq: fixed(text, 'yes'),
  is_premium: fixed(text, 'no'),
  override_default_monetization: fixed(int, 0),
  rental_hours: fixed(int, 0),
  premium_cid: fixed(int, 0),
  in_editor_pick: fixed(text, 'no'),
  has_subs: fixed(text, 'yes'),
  total_subs: fixed(int, 3),
  last_sub_num: fixed(int, 3),
  live: fixed(text, 'no'),
  has_sprite: fixed(text, 'no'),
  version: fixed(int, 2),
  has_resulotion: fixed(text, 'yes'),
  aws_service_id: fixed(int, 0),
  license_by: fixed(text, 'Movanta Studio'),
  is_channeHome: fixed(text, 'no'),
  content_type: fixed(int, 1),
  super_feature: fixed(int, 0),
  is_avod: fixed(int, 0),
  is_tvod: fixed(int, 0),
  pre_order: fixed(int, 0),
  live_status: fixed(int, 0),
  video_tutorial: field(text, ({ video, base }) => clipUrl(base, video.id, 'webm')),
  video_tutorial_quality: field(text, ({ video, base }) => clipUrl(base, video.id, 'webm')),
  shorturl: field(text, ({ video, base }) => workoutPage(base, video.id)),
  banner_picture: field(text, ({ video, base }) => media(base, `workouts/video/${video.id}/1920x1080.svg`)),
  files: field(Type.Array(text), ({ video, base }) => [
    clipUrl(base, video.id, 'webm'),
    clipUrl(base, video.id, 'mp4'),
  ]),
  thumbs: field(Thumbs, ({ video, base }) => thumbsOf(base, video.id)),
  gif: field(text, ({ video, base }) => media(base, `workouts/video/${video.id}/416x260.svg`)),
  logo: nothing,
  categories: field(Type.Array(VideoCategory), ({ video, base }) => [categoryOf(base, video)]),
  interval: field(text, ({ video }) => `${Math.max(1, Math.round(video.minutes / 5))} rounds`),
  price_tag: nothing,
  show_premium_badge: field(Type.Boolean(), () => false),
  url: field(text, ({ video, base }) => workoutPage(base, video.id)),
  can_pre_order: field(Type.Boolean(), () => false),
  availability_date: nothing,
  equipment: field(text, ({ video }) => video.equipment),
  intensity: field(text, ({ video }) => video.intensity),
};

const isFavourite = field(int, (source) => (source.isFavourite ? 1 : 0));
const searchFields = without(recommendedFields, ['files', 'logo', 'categories', 'interval']);

/** The keys a favourite carries after the shared ones, in its order (the flag goes before "url"). */
const favouriteTail = [
  'equipment',
  'intensity',
  'files',
  'thumbs',
  'gif',
  'logo',
  'categories',
  'interval',
  'url',
  'show_premium_badge',
] as const;

/** The record of each list, by the list that carries it. */
export const workoutRecords = {
  recommended: new RecordTable(recommendedFields),
  /** The trending list: one source per picture height. */
  trending: new RecordTable({
    ...recommendedFields,
    video_tutorial_quality: field(Quality, ({ video, base }) => sameClipForEveryHeight(base, video.id)),
  }),
  search: new RecordTable(searchFields),
  category: new RecordTable({ ...searchFields, is_favourite: isFavourite }),
  /** The pages of a type: no addresses of the video's own page or banner. */
  typePage: new RecordTable({
    ...without(recommendedFields, [
      'shorturl',
      'files',
      'logo',
      'categories',
      'interval',
      'price_tag',
      'show_premium_badge',
      'url',
      'can_pre_order',
      'availability_date',
      'banner_picture',
    ]),
    video_short_url: nothing,
    banner_picture: nothing,
    language: fixed(text, 'en'),
  }),
  /**
   * The favourites list, in its own order: the favourite's ids around the video's, the shared keys,
   * then the media keys with the favourite flag before the address; no price or pre-order keys.
   */
  favourite: new RecordTable({
    fav_id: field(int, ({ video }) => video.id * 10 + 1),
    videoid: recommendedFields.videoid,
    userid: recommendedFields.userid,
    date_added: recommendedFields.date_added,
    fav_type: fixed(int, 1),
    ...without(recommendedFields, [
      ...favouriteTail,
      'videoid',
      'userid',
      'date_added',
      'price_tag',
      'can_pre_order',
      'availability_date',
    ]),
    ...pick(recommendedFields, favouriteTail.slice(0, 8)),
    is_favourite: fixed(int, 1),
    ...pick(recommendedFields, favouriteTail.slice(8)),
  }),
};
