/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { TrainingPlanDetailDeepLinkScreen } from './training_plan_detail_deep_link_screen';
export { TrainingPlanDetailScreen } from './training_plan_detail_screen';
export { TrainingPlanScreen } from './training_plan_screen';
