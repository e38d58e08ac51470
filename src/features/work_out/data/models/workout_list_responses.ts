/*
 * Describes the answers that carry workout lists: types, recommended, trending, search results,
 * favourites, one page of a type, and categories. The video rows come from the shared
 * workout_video_record codecs, and the envelopes around them are declared here. Each exported type
 * is derived from its codec's read, so changing a field changes the type with it. Fields of the
 * plain kinds may be missing after a read, which is why the repository checks the lists it needs
 * before handing them on.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';
import {
  favouriteWorkoutVideoListCodec,
  recommendedWorkOutDataCodec,
  trendingWorkOutListCodec,
  videosCategoriesCodec,
  workoutFIlterVideoListCodec,
  workoutTypeDetailListCodec,
} from '#/core/codec/workout_video_record';

/** One workout type of the types response. */
export const workoutTypesListCodec = defineRecord('WorkoutTypesList', [
  ['id', 'text'],
  ['name', 'text'],
  ['picture', 'text'],
  ['is_featured', 'text'],
] as const);
export type WorkoutTypesList = ReturnType<typeof workoutTypesListCodec.read>;

/** The seasonal challenge's switch and banner, as the workout types response carries them. */
export const ramadanDataCodec = defineRecord('RamadanData', [
  ['ramadan_banner', 'text'],
  ['ramadan_status', 'bool'],
] as const);
export type RamadanData = ReturnType<typeof ramadanDataCodec.read>;

/**
 * The repository needs both "data" and "ramadan_data": a missing one fails the whole read, and so
 * does an empty type list. Inside "ramadan_data" the fields may be missing, where the status falls
 * back to false and the banner to an empty text.
 */
export const workoutTypesModelCodec = defineRecord('WorkoutTypesModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(workoutTypesListCodec)],
  ['ramadan_data', obj(ramadanDataCodec)],
] as const);
export type WorkoutTypesModel = ReturnType<typeof workoutTypesModelCodec.read>;

export const recommendedWorkoutResponseModelCodec = defineRecord('RecommendedWorkoutResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['response_time', 'any'],
  ['data', list(recommendedWorkOutDataCodec)],
  ['time', 'text'],
] as const);
export type RecommendedWorkoutResponseModel = ReturnType<typeof recommendedWorkoutResponseModelCodec.read>;

export const trendingWorkOutResponseModelCodec = defineRecord('TrendingWorkOutResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['response_time', 'any'],
  ['data', list(trendingWorkOutListCodec)],
  ['time', 'text'],
] as const);
export type TrendingWorkOutResponseModel = ReturnType<typeof trendingWorkOutResponseModelCodec.read>;

/**
 * The results sit under "videos" rather than "data". An empty list is a valid search without hits;
 * only a missing list fails in the repository.
 */
export const workoutSearchFilterResponseModelCodec = defineRecord('WorkoutSearchFilterResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['videos', list(workoutFIlterVideoListCodec)],
  ['time', 'text'],
] as const);
export type WorkoutSearchFilterResponseModel = ReturnType<typeof workoutSearchFilterResponseModelCodec.read>;

export const favouriteVideoDataCodec = defineRecord('FavouriteVideoData', [
  ['my_list', list(favouriteWorkoutVideoListCodec)],
] as const);
export type FavouriteVideoData = ReturnType<typeof favouriteVideoDataCodec.read>;

/**
 * The favourites lie one level deeper than the other lists, at data.my_list. The repository checks
 * only that "data" is there, so whoever reads my_list has to allow for its absence.
 */
export const favouriteWorkoutResponseModelCodec = defineRecord('FavouriteWorkoutResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(favouriteVideoDataCodec)],
  ['time', 'text'],
] as const);
export type FavouriteWorkoutResponseModel = ReturnType<typeof favouriteWorkoutResponseModelCodec.read>;

/** One page of the videos of a workout type. */
export const workoutTypesDetailResponseModelCodec = defineRecord('WorkoutTypesDetailResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['videos', list(workoutTypeDetailListCodec)],
  ['Total_Pages', 'int'],
  ['Current_Page', 'text'],
  ['Next_Page', 'bool'],
  ['time', 'text'],
] as const);
/**
 * Current_Page is text while Total_Pages is a whole number, so convert one before comparing them.
 */
export type WorkoutTypesDetailResponseModel = ReturnType<typeof workoutTypesDetailResponseModelCodec.read>;

/** The video categories with their videos. */
export const workoutCategoriesResponseModelCodec = defineRecord('WorkoutCategoriesResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['response_time', 'any'],
  ['videos', list(videosCategoriesCodec)],
  ['time', 'text'],
] as const);
export type WorkoutCategoriesResponseModel = ReturnType<typeof workoutCategoriesResponseModelCodec.read>;
