/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { ExerciseDetailScreen } from './exercise_detail_screen';
export { ExercisePlayScreen } from './exercise_play_screen';
