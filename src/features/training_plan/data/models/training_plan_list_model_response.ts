/*
 * Describes the plan list answer as tables of keys and kinds, from which both the run-time reading
 * and the static types come. The codecs nest: the answer holds plans, and a plan holds its
 * pictures and categories. Reading throws on a missing "series" or "series_tags" list or on a
 * value of the wrong kind, and the callers turn that into a failure. The order of the rows is also
 * the order in which keys are written.
 */
import { defineRecord, list, obj, requiredList } from '#/core/codec/record_codec';
import { categoriesCodec, thumbsCodec } from '#/core/codec/workout_video_record';

/** Portrait pictures of a plan by size. */
export const portraitThumbsCodec = defineRecord('PortraitThumbs', [
  ['original', 'text'],
  ['160x240', 'text'],
  ['240x360', 'text'],
  ['320x480', 'text'],
  ['480x720', 'text'],
  ['720x1080', 'text'],
] as const);
/**
 * Derived from the codec, so a row changed in the table changes the type with it.
 */
export type PortraitThumbs = ReturnType<typeof portraitThumbsCodec.read>;

/** One training plan; a plan without its "series_tags" list fails the whole answer. */
export const seriesCodec = defineRecord('Series', [
  ['series_id', 'int'],
  ['training_plan_duration', 'text'],
  ['training_plan_name', 'text'],
  ['series_name', 'text'],
  ['series_description', 'text'],
  ['series_tags', 'texts!'],
  ['traning_goal', 'text'],
  ['maturity_level', 'text'],
  ['category', 'text'],
  ['userid', 'int'],
  ['views', 'int'],
  ['date_added', 'text'],
  ['featured', 'text'],
  ['broadcast', 'text'],
  ['allow_comments', 'text'],
  ['allow_rating', 'text'],
  ['total_comments', 'int'],
  ['last_commented', 'text'],
  ['total_objects', 'int'],
  ['rating', 'int'],
  ['rated_by', 'int'],
  ['voters', 'text'],
  ['active', 'text'],
  ['public_upload', 'text'],
  ['type', 'text'],
  ['file_directory', 'text'],
  ['start_published_date', 'any'],
  ['end_published_date', 'any'],
  ['super_feature', 'int'],
  ['realease_date', 'any'],
  ['is_avod', 'int'],
  ['is_tvod', 'int'],
  ['is_svod', 'int'],
  ['credits_required', 'any'],
  ['override_default_monetization', 'int'],
  ['start_released_date', 'any'],
  ['end_released_date', 'any'],
  ['deleted_at', 'any'],
  ['logged_in_user', 'int'],
  ['thumb', 'text'],
  ['portrait_thumbs', obj(portraitThumbsCodec)],
  ['categories', list(categoriesCodec)],
  ['thumbs', obj(thumbsCodec)],
  ['year', 'text'],
  ['duration', 'int'],
  ['price_tag', 'any'],
  ['season_count', 'int'],
  ['series_equipment', 'text'],
  ['series_intensity', 'text'],
  ['isTraningPlanSubscribed', 'bool'],
  ['traningPlanID', 'any'],
] as const);
/**
 * The keys are matched as spelled in the table, so "traningPlanID" has to stay as it is; its kind
 * "any" lets a text such as "0" through unchanged.
 */
export type Series = ReturnType<typeof seriesCodec.read>;

/** The plan list answer (and the one-plan answer, whose "series" holds the asked-for plan first). */
export const trainingPLanListModelResponseCodec = defineRecord('TrainingPLanListModelResponse', [
  ['status', 'int'],
  ['message', 'text'],
  ['series', requiredList(seriesCodec)],
  ['time', 'text'],
] as const);
/**
 * A missing status does not fail the read, so users of this type must deal with an undefined one.
 */
export type TrainingPLanListModelResponse = ReturnType<typeof trainingPLanListModelResponseCodec.read>;
