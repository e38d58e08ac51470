/**
 * The name of every route. A route's path is "/" followed by its name, except for the splash ("/")
 * and the three link shapes with an id (see `pathOf`). Screens navigate by these names, never by
 * literals that could drift.
 */
export const RouteNames = {
  splashScreen: 'splashScreen',
  firstScreen: 'firstScreen',
  signInScreen: 'signInScreen',
  sigInWithNumberScreen: 'sigInWithNumberScreen',
  verifyOtp: 'verifyOtp',
  fitnessGoalScreen: 'fitnessGoalScreen',
  homeScreen: 'homeScreen',
  dashboardScreen: 'dashboardScreen',
  workOutMainScreen: 'workOutMainScreen',
  gifsWorkOutSpecificScreen: 'gifsWorkOutSpecificScreen',
  videoWorkOutSpecificScreen: 'videoWorkOutSpecificScreen',
  nutritionMainScreen: 'nutritionMainScreen',
  waterIntakeSettingsScreen: 'waterIntakeSettingsScreen',
  foodDiaryScreen: 'foodDiaryScreen',
  settingsScreen: 'settingsScreen',
  foodSearchScreen: 'foodSearchScreen',
  recommendedMealsListScreen: 'recommendedMealsListScreen',
  theme: 'theme',
  helpScreen: 'helpScreen',
  foodDetailsScreen: 'foodDetailsScreen',
  iconScreen: 'iconScreen',
  trainingPlanScreen: 'trainingPlanScreen',
  trainingPlanDetailScreen: 'trainingPlanDetailScreen',
  trainingPlanVideoDetailScreen: 'trainingPlanVideoDetailScreen',
  liveStreamListScreen: 'liveStreamListScreen',
  liveStreamDetailScreen: 'liveStreamDetailScreen',
  test2: 'test2',
  customPlannerCalenderScreen: 'customPlannerCalenderScreen',
  workoutVideoDetailScreen: 'workoutVideoDetailScreen',
  plannerNutritionSingleMealDetailScreen: 'plannerNutritionSingleMealDetailScreen',
  workoutVideoPlayerScreen: 'workoutVideoPlayerScreen',
  onBoardingScreen: 'onBoardingScreen',
  termsAndConditions: 'termsAndConditions',
  privacyPolicy: 'privacyPolicy',
  inboxScreen: 'inboxScreen',
  exerciseDetailScreen: 'exerciseDetailScreen',
  profileMainScreen: 'profileMainScreen',
  exercisePlayScreen: 'exercisePlayScreen',
  personalInformationScreen: 'personalInformationScreen',
  seeAllWorkoutScreen: 'seeAllWorkoutScreen',
  liveVideoPlayerScreen: 'liveVideoPlayerScreen',
  liveVideoWebViewScreen: 'liveVideoWebViewScreen',
  seeAllMuscleMasterScreen: 'seeAllMuscleMasterScreen',
  workout: 'workout',
  exercise: 'exercise',
  trainingPlan: 'trainingPlan',
  foodDiaryRecommendedMealDetailsScreen: 'foodDiaryRecommendedMealDetailsScreen',
  shopWebViewScreen: 'shopWebViewScreen',
  trainingPlanSingleScreen: 'trainingPlanSingleScreen',
  onDemandDetailScreen: 'onDemandDetailScreen',
  pendingNotificationList: 'pendingNotificationList',
  ramadanCalenderScreen: 'ramadanCalenderScreen',
} as const;

/** The development catalogue of the shared screen elements; nothing links there. */
export const catalogueRouteName = 'catalogue';

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames] | typeof catalogueRouteName;

/** The page shown for a location that matches no route; it is not part of the table. */
export const errorHandlerRouteName = 'errorHandler';

/** The routes a shared link opens by the content's id: "/workout/42". */
export const linkRouteNames: readonly RouteName[] = [
  RouteNames.workout,
  RouteNames.exercise,
  RouteNames.trainingPlan,
];

/** A route's path: "/" for the splash, "/name/:id" for a link route, else "/" followed by the name. */
export function pathOf(name: RouteName): string {
  if (name === RouteNames.splashScreen) return '/';
  return linkRouteNames.includes(name) ? `/${name}/:id` : `/${name}`;
}
