/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { MuscleMasterSeeAll } from './see_all_pages';
export { SeeAllWorkoutScreen } from './see_all_pages';
