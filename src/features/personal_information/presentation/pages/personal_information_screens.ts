/** The screens of this feature that load on demand (routes and dashboard tabs): one file on the web, fetched when the first of them opens. */
export { FitnessGoalRouteScreen } from './fitness_goal_route_screen';
export { PersonalInformationScreen } from './personal_information_screen';
