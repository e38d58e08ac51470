// Composition root: this file may import every feature.
import { SplashScreen } from '#/features/app/presentation/pages/splash_screen';
import { SignInMainScreen } from '#/features/auth/presentation/pages/sign_in_main_screen';
import { SignInWithNumberScreen } from '#/features/auth/presentation/pages/sign_in_with_number_screen';
import { VerifyOtpScreen } from '#/features/auth/presentation/pages/verify_otp_screen';
import { DashBoardScreen } from '#/features/home/presentation/pages/dash_board_screen';
import { HomeScreenPage } from '#/features/home/presentation/pages/home_screen';
import { WorkOutMainScreen } from '#/features/work_out/presentation/pages/work_out_main_screen';

import { lazyLinkRoute, lazyRoute, route, type RouteDefinition } from './route_definition';
import { catalogueRouteName, RouteNames } from './route_names';

export { pathOf, RouteNames } from './route_names';

/**
 * Every screen reachable by path, in matching order (the first match wins). A feature adds its
 * screen with one line in the order of `RouteNames`: `lazyRoute(RouteNames.name, () =>
 * import('...').then((m) => m.NameScreen))`, so its code loads when the screen is first shown;
 * `route(RouteNames.name, NameScreen)` only for what the first screens need (splash, sign-in, dashboard).
 */
export const appRouteTable: readonly RouteDefinition[] = [
  route(RouteNames.splashScreen, SplashScreen),
  route(RouteNames.signInScreen, SignInMainScreen),
  route(RouteNames.sigInWithNumberScreen, SignInWithNumberScreen),
  route(RouteNames.verifyOtp, VerifyOtpScreen),
  route(RouteNames.homeScreen, HomeScreenPage),
  route(RouteNames.dashboardScreen, DashBoardScreen),
  route(RouteNames.workOutMainScreen, WorkOutMainScreen),
  lazyRoute(RouteNames.nutritionMainScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.NutritionMainScreen),
  ),
  lazyRoute(RouteNames.waterIntakeSettingsScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then(
      (m) => m.WaterIntakeSettingsScreen,
    ),
  ),
  lazyRoute(RouteNames.iconScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.IconColorScreen),
  ),
  lazyRoute(RouteNames.gifsWorkOutSpecificScreen, () =>
    import('#/features/work_out/presentation/pages/work_out_screens').then(
      (m) => m.ExerciseViewSingleCategoryListScreen,
    ),
  ),
  lazyRoute(RouteNames.videoWorkOutSpecificScreen, () =>
    import('#/features/work_out/presentation/pages/work_out_screens').then(
      (m) => m.WorkoutViewSingleCategoryListScreen,
    ),
  ),
  lazyRoute(RouteNames.foodDiaryScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.FoodDiaryScreen),
  ),
  lazyRoute(RouteNames.foodSearchScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.FoodSearchScreen),
  ),
  lazyRoute(RouteNames.recommendedMealsListScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then(
      (m) => m.RecommendedMealsViewMoreListScreen,
    ),
  ),
  lazyRoute(RouteNames.theme, () =>
    import('#/features/app/presentation/pages/app_screens').then((m) => m.ThemeScreen),
  ),
  lazyRoute(RouteNames.foodDetailsScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then((m) => m.FoodDetailsScreen),
  ),
  lazyRoute(RouteNames.trainingPlanScreen, () =>
    import('#/features/training_plan/presentation/pages/training_plan_screens').then(
      (m) => m.TrainingPlanScreen,
    ),
  ),
  lazyRoute(RouteNames.trainingPlanDetailScreen, () =>
    import('#/features/training_plan/presentation/pages/training_plan_screens').then(
      (m) => m.TrainingPlanDetailScreen,
    ),
  ),
  lazyRoute(RouteNames.liveStreamListScreen, () =>
    import('#/features/live_stream/presentation/pages/live_stream_screens').then(
      (m) => m.LiveStreamListScreen,
    ),
  ),
  lazyRoute(RouteNames.liveStreamDetailScreen, () =>
    import('#/features/live_stream/presentation/pages/live_stream_screens').then(
      (m) => m.LiveStreamDetailScreen,
    ),
  ),
  lazyRoute(RouteNames.customPlannerCalenderScreen, () =>
    import('#/features/planner/presentation/pages/planner_screens').then(
      (m) => m.CustomPlannerCalenderScreen,
    ),
  ),
  lazyRoute(RouteNames.plannerNutritionSingleMealDetailScreen, () =>
    import('#/features/planner/presentation/pages/planner_screens').then(
      (m) => m.PlannerNutritionSingleMealDetailScreen,
    ),
  ),
  lazyRoute(RouteNames.workoutVideoDetailScreen, () =>
    import('#/features/planner/presentation/pages/planner_screens').then((m) => m.WorkoutVideoDetailScreen),
  ),
  lazyRoute(RouteNames.workoutVideoPlayerScreen, () =>
    import('#/features/planner/presentation/pages/planner_screens').then((m) => m.WorkoutVideoPlayer),
  ),
  lazyRoute(RouteNames.exerciseDetailScreen, () =>
    import('#/features/exercise/presentation/pages/exercise_screens').then((m) => m.ExerciseDetailScreen),
  ),
  lazyRoute(RouteNames.exercisePlayScreen, () =>
    import('#/features/exercise/presentation/pages/exercise_screens').then((m) => m.ExercisePlayScreen),
  ),
  lazyRoute(RouteNames.seeAllWorkoutScreen, () =>
    import('#/features/home/presentation/pages/home_screens').then((m) => m.SeeAllWorkoutScreen),
  ),
  lazyRoute(RouteNames.liveVideoPlayerScreen, () =>
    import('#/features/live_stream/presentation/pages/live_stream_screens').then(
      (m) => m.LiveVideoPlayerScreen,
    ),
  ),
  lazyRoute(RouteNames.liveVideoWebViewScreen, () =>
    import('#/features/live_stream/presentation/pages/live_stream_screens').then(
      (m) => m.LiveStreamWebViewScreen,
    ),
  ),
  lazyRoute(RouteNames.seeAllMuscleMasterScreen, () =>
    import('#/features/home/presentation/pages/home_screens').then((m) => m.MuscleMasterSeeAll),
  ),
  lazyLinkRoute(
    RouteNames.workout,
    () =>
      import('#/features/planner/presentation/pages/planner_screens').then((m) => m.WorkoutVideoDetailScreen),
    ({ id }) => ({ data: id, free: false }),
  ),
  lazyLinkRoute(
    RouteNames.exercise,
    () =>
      import('#/features/exercise/presentation/pages/exercise_screens').then((m) => m.ExerciseDetailScreen),
    ({ id }) => ({ data: id }),
  ),
  lazyLinkRoute(
    RouteNames.trainingPlan,
    () =>
      import('#/features/training_plan/presentation/pages/training_plan_screens').then(
        (m) => m.TrainingPlanDetailDeepLinkScreen,
      ),
    ({ id }) => ({ data: id }),
  ),
  lazyRoute(RouteNames.shopWebViewScreen, () =>
    import('#/features/live_stream/presentation/pages/live_stream_screens').then((m) => m.ShopWebViewScreen),
  ),
  lazyRoute(RouteNames.foodDiaryRecommendedMealDetailsScreen, () =>
    import('#/features/nutrition/presentation/pages/nutrition_screens').then(
      (m) => m.FoodDiaryRecommendedMealDetailsScreen,
    ),
  ),
  lazyRoute(RouteNames.trainingPlanSingleScreen, () =>
    import('#/features/training_plan/presentation/pages/training_plan_screens').then(
      (m) => m.TrainingPlanDetailDeepLinkScreen,
    ),
  ),
  lazyRoute(RouteNames.onDemandDetailScreen, () =>
    import('#/features/work_out/presentation/pages/work_out_screens').then((m) => m.OnDemandDetailScreen),
  ),
  lazyRoute(RouteNames.ramadanCalenderScreen, () =>
    import('#/features/ramadan/presentation/pages/ramadan_screens').then((m) => m.RamadanCalenderScreen),
  ),
  lazyRoute(RouteNames.pendingNotificationList, () =>
    import('#/features/app/presentation/pages/app_screens').then((m) => m.PendingNotificationList),
  ),
  lazyRoute(RouteNames.firstScreen, () =>
    import('#/features/onboarding/presentation/pages/onboarding_screens').then((m) => m.FitnessJourneyScreen),
  ),
  lazyRoute(RouteNames.onBoardingScreen, () =>
    import('#/features/onboarding/presentation/pages/onboarding_screens').then((m) => m.OnboardingScreen),
  ),
  lazyRoute(RouteNames.personalInformationScreen, () =>
    import('#/features/personal_information/presentation/pages/personal_information_screens').then(
      (m) => m.PersonalInformationScreen,
    ),
  ),
  lazyRoute(RouteNames.fitnessGoalScreen, () =>
    import('#/features/personal_information/presentation/pages/personal_information_screens').then(
      (m) => m.FitnessGoalRouteScreen,
    ),
  ),
  lazyRoute(RouteNames.settingsScreen, () =>
    import('#/features/setting/presentation/pages/setting_screens').then((m) => m.SettingScreen),
  ),
  lazyRoute(RouteNames.helpScreen, () =>
    import('#/features/setting/presentation/pages/setting_screens').then((m) => m.HelpScreen),
  ),
  lazyRoute(RouteNames.inboxScreen, () =>
    import('#/features/setting/presentation/pages/setting_screens').then((m) => m.InboxScreen),
  ),
  lazyRoute(RouteNames.termsAndConditions, () =>
    import('#/features/setting/presentation/pages/setting_screens').then((m) => m.TermAndConditionScreen),
  ),
  lazyRoute(RouteNames.privacyPolicy, () =>
    import('#/features/setting/presentation/pages/setting_screens').then((m) => m.PrivacyPolicyMScreen),
  ),
  lazyRoute(RouteNames.profileMainScreen, () =>
    import('#/features/profile/presentation/pages/profile_screens').then((m) => m.ProfileMainScreen),
  ),
  lazyRoute(catalogueRouteName, () =>
    import('#/custom/catalogue/catalogue_screen').then((m) => m.CatalogueScreen),
  ),
];
