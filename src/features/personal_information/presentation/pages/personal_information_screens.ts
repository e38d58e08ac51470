/** What of this feature loads on demand (route screens, dashboard tabs and parts): one file on the web, fetched when the first of them opens. */
export { FitnessGoalRouteScreen } from './fitness_goal_route_screen';
export { PersonalInformationScreen } from './personal_information_screen';
