/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { MuscleMasterSeeAll } from './see_all_pages';
export { SeeAllWorkoutScreen } from './see_all_pages';
