/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { CalendarCustomViewWidget } from '../widgets/planner/calendar_custom_view_widget';
export { CustomPlannerCalenderScreen } from './custom_planner_calender_screen';
export { PlannerNutritionSingleMealDetailScreen } from './planner_nutrition_single_meal_detail_screen';
export { WorkoutVideoDetailScreen } from './workout_video_detail_screen';
export { WorkoutVideoPlayer } from './workout_video_screen';
