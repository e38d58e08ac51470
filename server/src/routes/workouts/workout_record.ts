/*
 * Turns one stored video row into the JSON record of a workout answer. A full record is built
 * first, and the chosen variant then drops, replaces or adds keys, so a change to a shared field
 * reaches the lists that keep it. Picture and clip addresses are worked out from the video's id
 * and the caller's base address. Nothing is kept between calls, so the same arguments give an
 * equal record.
 */
import type { VideoRow } from '../../plugins/workout_repository';

/** The image sizes of "thumbs", by key; "original" is the full 1280x720 picture. */
export const thumbSizes = ['original', '168x105', '416x260', '632x395', '768x432', '1280x720', '1920x1080', '200x288'] as const;
/**
 * Derived from the array, so a size added there also becomes a required key of what thumbsOf
 * returns.
 */
export type ThumbSize = (typeof thumbSizes)[number];

/** The short clips every seeded video plays (WebM for browsers, MP4 for phones). */
export const clipNames = ['clip-1', 'clip-2', 'clip-3', 'clip-4'] as const;
/**
 * The remainder of the id picks the clip, so a video keeps the same one in every answer: id 6
 * gives 6 % 4 = 2, which is "clip-3". The `!` holds for whole ids from 0 up; a negative id could
 * index outside the list.
 */
export const clipOf = (videoId: number): string => clipNames[videoId % clipNames.length]!;

/**
 * workoutRecord has one case for each name and no default, so under strict null checks a name
 * added here without a case fails to compile.
 */
export type RecordVariant = 'recommended' | 'trending' | 'search' | 'category' | 'typePage' | 'favourite';

/**
 * Plain joining, so `base` must already end in a slash: "api/" gives "api/media/...", while "api"
 * would give "apimedia/...".
 */
const media = (base: string, path: string): string => `${base}media/${path}`;

/**
 * The size key doubles as the file name, so renaming a size also changes the address it leads to.
 * The cast is needed because Object.fromEntries forgets the exact keys.
 */
export function thumbsOf(base: string, videoId: number): Record<ThumbSize, string> {
  return Object.fromEntries(thumbSizes.map((size) => [size, media(base, `workouts/video/${videoId}/${size}.svg`)])) as Record<ThumbSize, string>;
}

/**
 * All five qualities lead to the same WebM file, so choosing another quality does not change what
 * is played.
 */
function qualityOf(base: string, videoId: number): Record<'240' | '360' | '480' | '720' | '1080', string> {
  const file = media(base, `files/videos/${clipOf(videoId)}.webm`);
  return { '240': file, '360': file, '480': file, '720': file, '1080': file };
}

/**
 * The stored position is raised by one for the answer: position 0 goes out as category_order 1.
 */
function categoryOf(base: string, video: VideoRow) {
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

/**
 * One workout video as a response carries it, in the key set and types of `variant`. The record
 * carries no passwords, addresses or e-mail of an uploader.
 */
export function workoutRecord(video: VideoRow, variant: RecordVariant, base: string, isFavourite = false): Record<string, unknown> {
  // `tags` must hold JSON text; malformed text makes JSON.parse throw and no record is returned.
  // An intensity other than exactly "High" or "Medium" falls to goal "2". The key joins two
  // base-36 numbers: id 10 gives "a" and 79190 gives "1p3q", so "mvak1p3q". Rounds are a fifth of
  // the minutes, rounded, and at least 1: 12 minutes give 2, and 2 minutes give 1 instead of 0.
  const record: Record<string, unknown> = {
    videoid: video.id,
    videokey: `mv${video.id.toString(36)}k${(video.id * 7919).toString(36)}`,
    title: video.title,
    file_name: `${video.type_key}-${video.id}`,
    file_type: 1,
    description: video.description,
    tags: JSON.parse(video.tags) as string[],
    Goal_id: video.intensity === 'High' ? '1' : video.intensity === 'Medium' ? '3' : '2',
    MET: video.met,
    category: String(video.category_id),
    active: 'yes',
    views: video.views,
    duration: `${video.minutes} min`,
    username: video.coach,
    userid: 1,
    maturity_level: 'everyone',
    category_parents: video.type_name,
    broadcast: 'public',
    datecreated: video.added_on.slice(0, 10),
    country: 'AE',
    sprite_count: 0,
    season_id: 0,
    series_id: 0,
    sequence: (video.id % 10) + 1,
    allow_embedding: 'yes',
    rating: video.rating,
    rated_by: String(40 + (video.id % 60)),
    featured: recommendedFeatured(video) ? 'yes' : 'no',
    featured_date: video.added_on,
    featured_description: video.category_name,
    allow_rating: 'yes',
    allow_comments: 'yes',
    comments_count: video.id % 17,
    favourite_count: String(video.views % 900),
    playlist_count: String(video.views % 120),
    last_viewed: '2026-01-10 18:30:00',
    date_added: video.added_on,
    flagged: 'no',
    status: 'Successful',
    default_thumb: 1,
    aspect_ratio: '16:9',
    process_status: 3,
    has_hq: 'yes',
    is_premium: 'no',
    override_default_monetization: 0,
    rental_hours: 0,
    premium_cid: 0,
    in_editor_pick: 'no',
    has_subs: 'yes',
    total_subs: 3,
    last_sub_num: 3,
    live: 'no',
    has_sprite: 'no',
    version: 2,
    has_resulotion: 'yes',
    aws_service_id: 0,
    license_by: 'Movanta Studio',
    is_channeHome: 'no',
    content_type: 1,
    super_feature: 0,
    is_avod: 0,
    is_tvod: 0,
    pre_order: 0,
    live_status: 0,
    video_tutorial: media(base, `files/videos/${clipOf(video.id)}.webm`),
    video_tutorial_quality: media(base, `files/videos/${clipOf(video.id)}.webm`),
    shorturl: `${base.replace(/api\/$/, '')}workout/${video.id}`,
    banner_picture: media(base, `workouts/video/${video.id}/1920x1080.svg`),
    files: [media(base, `files/videos/${clipOf(video.id)}.webm`), media(base, `files/videos/${clipOf(video.id)}.mp4`)],
    thumbs: thumbsOf(base, video.id),
    gif: media(base, `workouts/video/${video.id}/416x260.svg`),
    logo: null,
    categories: [categoryOf(base, video)],
    interval: `${Math.max(1, Math.round(video.minutes / 5))} rounds`,
    price_tag: null,
    show_premium_badge: false,
    url: `${base.replace(/api\/$/, '')}workout/${video.id}`,
    can_pre_order: false,
    availability_date: null,
    equipment: video.equipment,
    intensity: video.intensity,
  };
  switch (variant) {
    case 'recommended':
      return record;
    case 'trending':
      // The later key wins over the spread, so the single address becomes an object of addresses
      // by quality.
      return { ...record, video_tutorial_quality: qualityOf(base, video.id) };
    case 'search':
      return without(record, ['files', 'logo', 'categories', 'interval']);
    case 'category':
      // The only variant that reads `isFavourite`; it goes out as the number 1 or 0, not as a
      // boolean.
      return { ...without(record, ['files', 'logo', 'categories', 'interval']), is_favourite: isFavourite ? 1 : 0 };
    case 'typePage':
      // banner_picture is taken out and put back as null, so the key stays present without an
      // address.
      return {
        ...without(record, [
          'shorturl', 'files', 'logo', 'categories', 'interval', 'price_tag', 'show_premium_badge', 'url', 'can_pre_order',
          'availability_date', 'banner_picture',
        ]),
        video_short_url: null,
        banner_picture: null,
        language: 'en',
      };
    case 'favourite':
      // The favourite's id is computed from the video's: 12 gives 121. is_favourite is fixed at 1
      // here, whatever the caller passed.
      return {
        fav_id: video.id * 10 + 1,
        fav_type: 1,
        ...without(record, ['price_tag', 'can_pre_order', 'availability_date']),
        is_favourite: 1,
      };
  }
}

function recommendedFeatured(video: VideoRow): boolean {
  return video.rating >= 5;
}

/**
 * Deletes from a shallow copy, so the caller's record keeps its keys. A key that is not there is
 * passed over, and nested values stay shared with the original.
 */
function without(record: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const copy = { ...record };
  for (const key of keys) delete copy[key];
  return copy;
}
