/* The training-plan records as the other layers and features receive them. */
export type {
  PortraitThumbs,
  Series,
  TrainingPLanListModelResponse,
} from '../../data/models/training_plan_list_model_response';
export type { TrainingPLanListModelResponse as TrainingPLanListEntity } from '../../data/models/training_plan_list_model_response';
export type {
  TrainingPlanVideoListModelResponse,
  Week,
  WeeksList,
} from '../../data/models/training_plan_video_list_model_response';
export { maxWeekCount, weeksOf } from './plan_weeks';
