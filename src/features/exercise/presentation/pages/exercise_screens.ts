/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { ExerciseDetailScreen } from './exercise_detail_screen';
export { ExercisePlayScreen } from './exercise_play_screen';
