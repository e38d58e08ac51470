/*
 * The workout video record family and the detail records, as other features receive and parse
 * them (state fields, navigation parameters, their own responses that carry the record).
 */
export type {
  CircuitData,
  CircuitDetail,
  WorkoutDetail,
  WorkoutPhase,
} from '../../data/models/workout_detail_model';
export type {
  WorkoutTypesDetailResponseModel,
  WorkoutTypesList,
} from '../../data/models/workout_list_responses';
export { type FavouriteVideoData, favouriteVideoDataCodec } from '../../data/models/workout_list_responses';
export {
  type Captions,
  captionsCodec,
  type Categories,
  categoriesCodec,
  type Content,
  contentCodec,
  type FavouriteWorkoutVideoList,
  favouriteWorkoutVideoListCodec,
  type RecommendedWorkOutData,
  recommendedWorkOutDataCodec,
  type Thumbs,
  thumbsCodec,
  type TrendingWorkOutList,
  trendingWorkOutListCodec,
  type VideoData,
  videoDataCodec,
  type Videos,
  type VideosCategories,
  videosCategoriesCodec,
  videosCodec,
  type VideoTutorialQuality,
  videoTutorialQualityCodec,
  type WorkoutFIlterVideoList,
  workoutFIlterVideoListCodec,
  type WorkoutTypeDetailList,
  workoutTypeDetailListCodec,
} from '#/core/codec/workout_video_record';
