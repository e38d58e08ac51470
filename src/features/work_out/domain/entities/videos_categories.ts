/** A video category with its videos: the navigation parameter of the single-category screen. */
export type { Videos, VideosCategories } from './workout_video_records';
