/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { ExerciseViewSingleCategoryListScreen } from './exercise_view_single_category_list_screen';
export { OnDemandDetailScreen } from './on_demand_detail_screen';
export { WorkoutViewSingleCategoryListScreen } from './workout_view_single_category_list_screen';
