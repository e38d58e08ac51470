/**
 * The name of every route. A route's path is "/" followed by its name, except for the splash ("/")
 * and the three link shapes with an id. Screens build paths from these constants, never from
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

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The page shown for a location that matches no route; it is not part of the table. */
export const errorHandlerRouteName = 'errorHandler';

/** "/" followed by the route's name: the path of every route without a path parameter but the splash. */
export function pathOf(name: RouteName): string {
  return `/${name}`;
}
