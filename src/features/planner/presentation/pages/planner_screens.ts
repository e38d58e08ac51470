/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { WorkoutVideoDetailScreen } from './workout_video_detail_screen';
export { WorkoutVideoPlayer } from './workout_video_screen';
