/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { ShowEditTrainingPlanBottomSheet } from '../widgets/show_edit_training_plan_bottom_sheet';
export { TrainingPlanDetailDeepLinkScreen } from './training_plan_detail_deep_link_screen';
export { TrainingPlanDetailScreen } from './training_plan_detail_screen';
export { TrainingPlanScreen } from './training_plan_screen';
