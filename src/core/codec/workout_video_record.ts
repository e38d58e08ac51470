/*
 * Turns ordered tables of key and kind pairs into codecs, one for each form of the video record
 * and one for each small record nested in it. The nested codecs come first, because obj() and
 * list() take them as values while the module loads. Three shared segments, spread directly or
 * through HEAD, supply the keys the variants have in common; each variant adds its own tail or has
 * some kinds swapped by retype. Every table passes through defineVideoRecord, which pairs it with
 * a generated reader by name. The exported types are derived from the same tables or codecs, so
 * they follow a table edit by themselves.
 */
import { defineRecord, type FieldTable, list, obj, type RecordOf, retype } from '#/core/codec/record_codec';

import { workoutVideoReaders } from './generated/workout_video_readers';

/**
 * The service's workout video record and the variants in which each response carries it. The
 * shared key table is cut into segments so that every variant is written as an ordered list of
 * segments and keys; reading and writing of every variant follow from its table.
 */

/**
 * A record of this family: the longest records the service sends, in lists of many, so each is read
 * through the reader generated from its table (`npm run codec-readers`).
 */
const defineVideoRecord = <const F extends FieldTable>(name: string, table: F) =>
  defineRecord(name, table, { reader: workoutVideoReaders[name] });

/**
 * The name string is also the key under which defineVideoRecord looks up the generated reader, so
 * it must match the generated map; a name absent there hands over undefined as the reader. Keys
 * such as "168x105" are not identifiers and need bracket access, as in thumbs['168x105'].
 */
export const thumbsCodec = defineVideoRecord('Thumbs', [
  ['original', 'text'],
  ['168x105', 'text'],
  ['416x260', 'text'],
  ['632x395', 'text'],
  ['768x432', 'text'],
  ['1280x720', 'text'],
  ['1920x1080', 'text'],
  ['200x288', 'text'],
] as const);
/**
 * Taken from what read returns, because the table is written inline in the call and has no name to
 * derive a type from.
 */
export type Thumbs = ReturnType<typeof thumbsCodec.read>;

/**
 * Here "featured", "isdefault" and "navbar" are texts while "is_trailer" is an int, so flags of
 * this record cannot all be tested the same way.
 */
export const categoriesCodec = defineVideoRecord('Categories', [
  ['category_id', 'int'],
  ['parent_id', 'int'],
  ['category_name', 'text'],
  ['category_order', 'int'],
  ['category_desc', 'text'],
  ['date_added', 'text'],
  ['category_thumb', 'text'],
  ['featured', 'text'],
  ['isdefault', 'text'],
  ['navbar', 'text'],
  ['is_trailer', 'int'],
] as const);
export type Categories = ReturnType<typeof categoriesCodec.read>;

/**
 * These keys are integer-like, and a JavaScript object enumerates such keys in ascending numeric
 * order whatever order they were set in. The table lists them ascending too, so table order and
 * object order agree; a new key belongs at its numeric place.
 */
export const videoTutorialQualityCodec = defineVideoRecord('VideoTutorialQuality', [
  ['240', 'text'],
  ['360', 'text'],
  ['480', 'text'],
  ['720', 'text'],
  ['1080', 'text'],
] as const);
export type VideoTutorialQuality = ReturnType<typeof videoTutorialQualityCodec.read>;

/**
 * "default" is the one bool here; "default_sub" is a text, so a plain truth test on it would
 * accept any non-empty string.
 */
export const captionsCodec = defineVideoRecord('Captions', [
  ['subid', 'int'],
  ['videoid', 'int'],
  ['userid', 'int'],
  ['file_name', 'text'],
  ['file_path', 'text'],
  ['file_language', 'text'],
  ['default_sub', 'text'],
  ['file_lang_code', 'text'],
  ['src', 'text'],
  ['srcLang', 'text'],
  ['kind', 'text'],
  ['label', 'text'],
  ['default', 'bool'],
] as const);
export type Captions = ReturnType<typeof captionsCodec.read>;

/** Keys 2-17 of the shared record: "videokey" to "username". */
const FROM_VIDEOKEY = [
  ['videokey', 'text'],
  ['title', 'text'],
  ['file_name', 'text'],
  ['file_type', 'int'],
  ['description', 'text'],
  ['tags', 'texts!'],
  ['tags_arabic', 'any'],
  ['Goal_id', 'text'],
  ['MET', 'any'],
  ['category', 'text'],
  ['active', 'text'],
  ['views', 'int'],
  ['duration', 'text'],
  ['video_password', 'text'],
  ['video_users', 'text'],
  ['username', 'text'],
] as const;

/** Keys 19-44: "maturity_level" to "last_viewed". */
const FROM_MATURITY_LEVEL = [
  ['maturity_level', 'text'],
  ['category_parents', 'text'],
  ['broadcast', 'text'],
  ['location', 'text'],
  ['datecreated', 'text'],
  ['country', 'text'],
  ['blocked_countries', 'text'],
  ['sprite_count', 'int'],
  ['season_id', 'int'],
  ['series_id', 'int'],
  ['sequence', 'int'],
  ['allow_embedding', 'text'],
  ['rating', 'int'],
  ['rated_by', 'text'],
  ['voter_ids', 'text'],
  ['featured', 'text'],
  ['featured_order', 'any'],
  ['featured_date', 'text'],
  ['featured_description', 'text'],
  ['allow_rating', 'text'],
  ['allow_comments', 'text'],
  ['comments_count', 'int'],
  ['last_commented', 'any'],
  ['favourite_count', 'text'],
  ['playlist_count', 'text'],
  ['last_viewed', 'text'],
] as const;

/** Keys 46-101: "flagged" to "video_tutorial_quality". */
const FROM_FLAGGED = [
  ['flagged', 'text'],
  ['status', 'text'],
  ['failed_reason', 'text'],
  ['default_thumb', 'int'],
  ['aspect_ratio', 'text'],
  ['embed_code', 'text'],
  ['refer_url', 'text'],
  ['downloads', 'int'],
  ['uploader_ip', 'text'],
  ['mass_embed_status', 'text'],
  ['unique_embed_code', 'text'],
  ['remote_play_url', 'text'],
  ['video_files', 'text'],
  ['server_ip', 'text'],
  ['file_server_path', 'text'],
  ['file_directory', 'text'],
  ['files_thumbs_path', 'text'],
  ['file_thumbs_count', 'text'],
  ['has_hq', 'text'],
  ['filegrp_size', 'text'],
  ['process_status', 'int'],
  ['video_version', 'text'],
  ['extras', 'text'],
  ['subscription_email', 'text'],
  ['thumbs_version', 'text'],
  ['re_conv_status', 'text'],
  ['conv_progress', 'text'],
  ['is_premium', 'text'],
  ['override_default_monetization', 'int'],
  ['credits_required', 'any'],
  ['rental_hours', 'int'],
  ['premium_cid', 'int'],
  ['in_editor_pick', 'text'],
  ['has_subs', 'text'],
  ['total_subs', 'int'],
  ['last_sub_num', 'int'],
  ['live', 'text'],
  ['start_published_date', 'any'],
  ['end_published_date', 'any'],
  ['has_sprite', 'text'],
  ['version', 'int'],
  ['has_resulotion', 'text'],
  ['aws_service_id', 'int'],
  ['aws_cdn', 'text'],
  ['aws_thumb_path', 'text'],
  ['license_by', 'text'],
  ['is_channeHome', 'text'],
  ['content_type', 'int'],
  ['super_feature', 'int'],
  ['is_avod', 'int'],
  ['is_tvod', 'int'],
  ['pre_order', 'int'],
  ['live_status', 'int'],
  ['deleted_at', 'any'],
  ['video_tutorial', 'text'],
  ['video_tutorial_quality', 'text'],
] as const;

/** Keys 1-101 in the shared order. */
const HEAD = [
  ['videoid', 'int'],
  ...FROM_VIDEOKEY,
  ['userid', 'int'],
  ...FROM_MATURITY_LEVEL,
  ['date_added', 'text'],
  ...FROM_FLAGGED,
] as const;

/**
 * THUMBS and CATEGORIES are whole key and kind pairs, so a table places them as single entries
 * without a spread. Without "as const" each would widen to an array type and lose its literal key,
 * and the record types built from it would lose that key.
 */
const THUMBS = ['thumbs', obj(thumbsCodec)] as const;
const CATEGORIES = ['categories', list(categoriesCodec)] as const;
/**
 * Only the kind, without a key, because it serves under two names: "video_tutorial_quality" in the
 * trending list and the content record, and "quality" in the content record. In the other variants
 * "video_tutorial_quality" stays the text that HEAD declares.
 */
const QUALITY_OBJECT = obj(videoTutorialQualityCodec);

/** The shared record, 116 keys: the key set of the recommended list. */
const RECOMMENDED_TABLE = [
  ...HEAD,
  ['shorturl', 'any'],
  ['banner_picture', 'any'],
  ['files', 'texts!'],
  THUMBS,
  ['gif', 'text'],
  ['logo', 'any'],
  CATEGORIES,
  ['interval', 'text'],
  ['price_tag', 'any'],
  ['show_premium_badge', 'bool'],
  ['url', 'text'],
  ['can_pre_order', 'bool'],
  ['availability_date', 'any'],
  ['equipment', 'text'],
  ['intensity', 'text'],
] as const;

/** Keys 102-116 without "files", "logo", "categories" and "interval". */
const TAIL_WITHOUT_FILES = [
  ['shorturl', 'any'],
  ['banner_picture', 'any'],
  THUMBS,
  ['gif', 'text'],
  ['price_tag', 'any'],
  ['show_premium_badge', 'bool'],
  ['url', 'text'],
  ['can_pre_order', 'bool'],
  ['availability_date', 'any'],
  ['equipment', 'text'],
  ['intensity', 'text'],
] as const;

/**
 * HEAD gives 101 keys and the tail 15, which makes the 116. The table has a name of its own
 * because the trending list is retyped from it: a key added here appears there as well.
 */
export const recommendedWorkOutDataCodec = defineVideoRecord('RecommendedWorkOutData', RECOMMENDED_TABLE);
export type RecommendedWorkOutData = RecordOf<typeof RECOMMENDED_TABLE>;

/** The trending list: 116 keys, "video_tutorial_quality" an object. */
export const trendingWorkOutListCodec = defineVideoRecord(
  'TrendingWorkOutList',
  retype(RECOMMENDED_TABLE, { video_tutorial_quality: QUALITY_OBJECT }),
);
/**
 * Derived from the codec, since the retyped table exists only as an argument of the call above.
 */
export type TrendingWorkOutList = ReturnType<typeof trendingWorkOutListCodec.read>;

/** The workout search results: 112 keys. */
const FILTER_TABLE = [...HEAD, ...TAIL_WITHOUT_FILES] as const;
export const workoutFIlterVideoListCodec = defineVideoRecord('WorkoutFIlterVideoList', FILTER_TABLE);
export type WorkoutFIlterVideoList = RecordOf<typeof FILTER_TABLE>;

/** The training-plan day's video: as the search results, "tags" a text. */
export const videoDataCodec = defineVideoRecord('VideoData', retype(FILTER_TABLE, { tags: 'text' }));
/**
 * Differs from WorkoutFIlterVideoList in "tags" alone, so code that handles tags cannot treat the
 * two types as one.
 */
export type VideoData = ReturnType<typeof videoDataCodec.read>;

/** The videos of one video category: 113 keys, with "is_favourite". */
const VIDEOS_TABLE = [
  ...HEAD,
  ['shorturl', 'any'],
  ['banner_picture', 'any'],
  ['equipment', 'text'],
  ['intensity', 'text'],
  THUMBS,
  ['gif', 'text'],
  ['is_favourite', 'any'],
  ['price_tag', 'any'],
  ['show_premium_badge', 'bool'],
  ['url', 'text'],
  ['can_pre_order', 'bool'],
  ['availability_date', 'any'],
] as const;
/**
 * 101 keys of HEAD and 12 more make 113. TAIL_WITHOUT_FILES cannot be reused here, because
 * "equipment" and "intensity" stand before "thumbs" instead of at the end, and "is_favourite" sits
 * between "gif" and "price_tag".
 */
export const videosCodec = defineVideoRecord('Videos', VIDEOS_TABLE);
export type Videos = RecordOf<typeof VIDEOS_TABLE>;

/** The pages of one workout type: 108 keys, nine of which may only be null. */
const TYPE_DETAIL_TABLE = retype(
  [
    ...HEAD,
    ['video_short_url', 'null'],
    ['banner_picture', 'null'],
    ['equipment', 'text'],
    ['intensity', 'text'],
    ['language', 'text'],
    THUMBS,
    ['gif', 'text'],
  ] as const,
  {
    tags_arabic: 'null',
    featured_order: 'null',
    last_commented: 'null',
    credits_required: 'null',
    start_published_date: 'null',
    end_published_date: 'null',
    deleted_at: 'null',
  },
);
/**
 * The nine null keys are the seven retyped from HEAD plus "video_short_url" and "banner_picture",
 * written as null in the tail. The count of 108 is 101 and 7.
 */
export const workoutTypeDetailListCodec = defineVideoRecord('WorkoutTypeDetailList', TYPE_DETAIL_TABLE);
export type WorkoutTypeDetailList = ReturnType<typeof workoutTypeDetailListCodec.read>;

/** The favourites list: 116 keys, its own order, with the favourite's ids. */
const FAVOURITE_TABLE = [
  ['fav_id', 'int'],
  ['videoid', 'int'],
  ['userid', 'int'],
  ['date_added', 'text'],
  ['fav_type', 'int'],
  ...FROM_VIDEOKEY,
  ...FROM_MATURITY_LEVEL,
  ...FROM_FLAGGED,
  ['shorturl', 'any'],
  ['banner_picture', 'any'],
  ['equipment', 'text'],
  ['intensity', 'text'],
  ['files', 'texts!'],
  THUMBS,
  ['gif', 'text'],
  ['logo', 'any'],
  CATEGORIES,
  ['interval', 'text'],
  ['is_favourite', 'int'],
  ['url', 'text'],
  ['show_premium_badge', 'bool'],
] as const;
/**
 * HEAD is not spread here, because "videoid", "userid" and "date_added" stand among the five
 * leading keys and would otherwise occur twice. The three segments are therefore spread one after
 * another: 5 + 16 + 26 + 56 + 13 = 116. Unlike in the category videos, "is_favourite" is an int.
 */
export const favouriteWorkoutVideoListCodec = defineVideoRecord('FavouriteWorkoutVideoList', FAVOURITE_TABLE);
export type FavouriteWorkoutVideoList = RecordOf<typeof FAVOURITE_TABLE>;

/** The playable video's content record: 112 keys. */
const CONTENT_TABLE = [
  ...retype(HEAD, { video_tutorial_quality: QUALITY_OBJECT }),
  ['video_short_url', 'any'],
  ['is_favourite', 'any'],
  ['quality', QUALITY_OBJECT],
  ['price_tag', 'any'],
  ['show_premium_badge', 'bool'],
  ['url', 'text'],
  ['can_pre_order', 'bool'],
  ['availability_date', 'any'],
  ['captions', list(captionsCodec)],
  ['equipment', 'text'],
  ['intensity', 'text'],
] as const;
/**
 * HEAD is retyped before it is spread, so the quality object keeps the text's position as key 101;
 * 11 further keys make 112. This variant has no "thumbs", "gif" or "files", so a content record
 * cannot stand in where a list's video is expected.
 */
export const contentCodec = defineVideoRecord('Content', CONTENT_TABLE);
export type Content = RecordOf<typeof CONTENT_TABLE>;

/** A video category with its videos (the single-category screen's parameter). */
export const videosCategoriesCodec = defineVideoRecord('VideosCategories', [
  ['category_id', 'int'],
  ['category_name', 'text'],
  ['category_desc', 'text'],
  ['category_thumb', 'text'],
  ['videos', list(videosCodec)],
] as const);
/**
 * Its videos have the type Videos, so a change to VIDEOS_TABLE reaches this type too.
 */
export type VideosCategories = ReturnType<typeof videosCategoriesCodec.read>;
