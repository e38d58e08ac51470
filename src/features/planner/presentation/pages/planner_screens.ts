/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { WorkoutVideoDetailScreen } from './workout_video_detail_screen';
export { WorkoutVideoPlayer } from './workout_video_screen';
