import { CatalogueScreen } from '#/custom/catalogue/catalogue_screen';
import { PendingNotificationList } from '#/features/app/presentation/pages/pending_notification_list_screen';
import { SplashScreen } from '#/features/app/presentation/pages/splash_screen';
import { ThemeScreen } from '#/features/app/presentation/pages/theme_screen';
import { SignInMainScreen } from '#/features/auth/presentation/pages/sign_in_main_screen';
import { SignInWithNumberScreen } from '#/features/auth/presentation/pages/sign_in_with_number_screen';
import { VerifyOtpScreen } from '#/features/auth/presentation/pages/verify_otp_screen';
import { ExerciseDetailScreen } from '#/features/exercise/presentation/pages/exercise_detail_screen';
import { ExercisePlayScreen } from '#/features/exercise/presentation/pages/exercise_play_screen';
import { DashBoardScreen } from '#/features/home/presentation/pages/dash_board_screen';
import { HomeScreen } from '#/features/home/presentation/pages/home_screen';
import { MuscleMasterSeeAll, SeeAllWorkoutScreen } from '#/features/home/presentation/pages/see_all_pages';
import { WorkoutVideoDetailScreen } from '#/features/planner/presentation/pages/workout_video_detail_screen';
import { WorkoutVideoPlayer } from '#/features/planner/presentation/pages/workout_video_screen';
import { ExerciseViewSingleCategoryListScreen } from '#/features/work_out/presentation/pages/exercise_view_single_category_list_screen';
import { OnDemandDetailScreen } from '#/features/work_out/presentation/pages/on_demand_detail_screen';
import { WorkOutMainScreen } from '#/features/work_out/presentation/pages/work_out_main_screen';
import { WorkoutViewSingleCategoryListScreen } from '#/features/work_out/presentation/pages/workout_view_single_category_list_screen';

import type { RouteDefinition } from './route_definition';
import { pathOf, RouteNames } from './route_names';

export { pathOf, RouteNames } from './route_names';

/**
 * Every screen reachable by path, in matching order (the first match wins). Parameters arrive as
 * the screen's props; a link route's ":id" must be a plain number. A feature adds its screens by
 * replacing their commented lines below with entries (keeping the order) and importing the screen.
 */
export const appRouteTable: readonly RouteDefinition[] = [
  { name: RouteNames.splashScreen, path: '/', screen: SplashScreen },
  // { name: RouteNames.firstScreen, path: pathOf(RouteNames.firstScreen), screen: FitnessJourneyScreen },
  { name: RouteNames.signInScreen, path: pathOf(RouteNames.signInScreen), screen: SignInMainScreen },
  { name: RouteNames.sigInWithNumberScreen, path: pathOf(RouteNames.sigInWithNumberScreen), screen: SignInWithNumberScreen },
  { name: RouteNames.verifyOtp, path: pathOf(RouteNames.verifyOtp), screen: VerifyOtpScreen },
  // { name: RouteNames.fitnessGoalScreen, path: pathOf(RouteNames.fitnessGoalScreen), screen: FitnessGoalScreen },
  { name: RouteNames.homeScreen, path: pathOf(RouteNames.homeScreen), screen: HomeScreen },
  { name: RouteNames.dashboardScreen, path: pathOf(RouteNames.dashboardScreen), screen: DashBoardScreen },
  { name: RouteNames.workOutMainScreen, path: pathOf(RouteNames.workOutMainScreen), screen: WorkOutMainScreen },
  { name: RouteNames.gifsWorkOutSpecificScreen, path: pathOf(RouteNames.gifsWorkOutSpecificScreen), screen: ExerciseViewSingleCategoryListScreen },
  { name: RouteNames.videoWorkOutSpecificScreen, path: pathOf(RouteNames.videoWorkOutSpecificScreen), screen: WorkoutViewSingleCategoryListScreen },
  // { name: RouteNames.nutritionMainScreen, path: pathOf(RouteNames.nutritionMainScreen), screen: NutritionMainScreen },
  // { name: RouteNames.waterIntakeSettingsScreen, path: pathOf(RouteNames.waterIntakeSettingsScreen), screen: WaterIntakeSettingsScreen },
  // { name: RouteNames.foodDiaryScreen, path: pathOf(RouteNames.foodDiaryScreen), screen: FoodDiaryScreen },
  // { name: RouteNames.settingsScreen, path: pathOf(RouteNames.settingsScreen), screen: SettingScreen },
  // { name: RouteNames.foodSearchScreen, path: pathOf(RouteNames.foodSearchScreen), screen: FoodSearchScreen },
  // { name: RouteNames.recommendedMealsListScreen, path: pathOf(RouteNames.recommendedMealsListScreen), screen: RecommendedMealsViewMoreListScreen },
  { name: RouteNames.theme, path: pathOf(RouteNames.theme), screen: ThemeScreen },
  // { name: RouteNames.helpScreen, path: pathOf(RouteNames.helpScreen), screen: HelpScreen },
  // { name: RouteNames.foodDetailsScreen, path: pathOf(RouteNames.foodDetailsScreen), screen: FoodDetailsScreen },
  // { name: RouteNames.iconScreen, path: pathOf(RouteNames.iconScreen), screen: IconColorScreen },
  // { name: RouteNames.trainingPlanScreen, path: pathOf(RouteNames.trainingPlanScreen), screen: TrainingPlanScreen },
  // { name: RouteNames.trainingPlanDetailScreen, path: pathOf(RouteNames.trainingPlanDetailScreen), screen: TrainingPlanDetailScreen },
  // { name: RouteNames.trainingPlanVideoDetailScreen, path: pathOf(RouteNames.trainingPlanVideoDetailScreen), screen: TrainingPlanVideoDetailScreen },
  // { name: RouteNames.liveStreamListScreen, path: pathOf(RouteNames.liveStreamListScreen), screen: LiveStreamListScreen },
  // { name: RouteNames.liveStreamDetailScreen, path: pathOf(RouteNames.liveStreamDetailScreen), screen: LiveStreamDetailScreen },
  // { name: RouteNames.test2, path: pathOf(RouteNames.test2), screen: VideoTestScreeen },
  // { name: RouteNames.customPlannerCalenderScreen, path: pathOf(RouteNames.customPlannerCalenderScreen), screen: CustomPlannerCalenderScreen },
  { name: RouteNames.workoutVideoDetailScreen, path: pathOf(RouteNames.workoutVideoDetailScreen), screen: WorkoutVideoDetailScreen },
  // { name: RouteNames.plannerNutritionSingleMealDetailScreen, path: pathOf(RouteNames.plannerNutritionSingleMealDetailScreen), screen: PlannerNutritionSingleMealDetailScreen },
  { name: RouteNames.workoutVideoPlayerScreen, path: pathOf(RouteNames.workoutVideoPlayerScreen), screen: WorkoutVideoPlayer },
  // { name: RouteNames.onBoardingScreen, path: pathOf(RouteNames.onBoardingScreen), screen: OnboardingScreen },
  // { name: RouteNames.termsAndConditions, path: pathOf(RouteNames.termsAndConditions), screen: TermAndConditionScreen },
  // { name: RouteNames.privacyPolicy, path: pathOf(RouteNames.privacyPolicy), screen: PrivacyPolicyMScreen },
  // { name: RouteNames.inboxScreen, path: pathOf(RouteNames.inboxScreen), screen: InboxScreen },
  { name: RouteNames.exerciseDetailScreen, path: pathOf(RouteNames.exerciseDetailScreen), screen: ExerciseDetailScreen },
  // { name: RouteNames.profileMainScreen, path: pathOf(RouteNames.profileMainScreen), screen: ProfileMainScreen },
  { name: RouteNames.exercisePlayScreen, path: pathOf(RouteNames.exercisePlayScreen), screen: ExercisePlayScreen },
  // { name: RouteNames.personalInformationScreen, path: pathOf(RouteNames.personalInformationScreen), screen: PersonalInformationScreen },
  { name: RouteNames.seeAllWorkoutScreen, path: pathOf(RouteNames.seeAllWorkoutScreen), screen: SeeAllWorkoutScreen },
  // { name: RouteNames.liveVideoPlayerScreen, path: pathOf(RouteNames.liveVideoPlayerScreen), screen: LiveVideoPlayerScreen },
  // { name: RouteNames.liveVideoWebViewScreen, path: pathOf(RouteNames.liveVideoWebViewScreen), screen: LiveStreamWebViewScreen },
  { name: RouteNames.seeAllMuscleMasterScreen, path: pathOf(RouteNames.seeAllMuscleMasterScreen), screen: MuscleMasterSeeAll },
  { name: RouteNames.workout, path: '/workout/:id', screen: WorkoutVideoDetailScreen, props: ({ id }) => ({ data: id, free: false }) },
  { name: RouteNames.exercise, path: '/exercise/:id', screen: ExerciseDetailScreen, props: ({ id }) => ({ data: id }) },
  // { name: RouteNames.trainingPlan, path: '/trainingPlan/:id', screen: TrainingPlanDetailDeepLinkScreen, props: ({ id }) => ({ data: id }) },
  // { name: RouteNames.foodDiaryRecommendedMealDetailsScreen, path: pathOf(RouteNames.foodDiaryRecommendedMealDetailsScreen), screen: FoodDiaryRecommendedMealDetailsScreen },
  // { name: RouteNames.shopWebViewScreen, path: pathOf(RouteNames.shopWebViewScreen), screen: ShopWebViewScreen },
  // { name: RouteNames.trainingPlanSingleScreen, path: pathOf(RouteNames.trainingPlanSingleScreen), screen: TrainingPlanDetailDeepLinkScreen },
  { name: RouteNames.onDemandDetailScreen, path: pathOf(RouteNames.onDemandDetailScreen), screen: OnDemandDetailScreen },
  { name: RouteNames.pendingNotificationList, path: pathOf(RouteNames.pendingNotificationList), screen: PendingNotificationList },
  // { name: RouteNames.ramadanCalenderScreen, path: pathOf(RouteNames.ramadanCalenderScreen), screen: RamadanCalenderScreen },
  // Development catalogue of the shared screen elements; nothing links here.
  { name: 'catalogue', path: '/catalogue', screen: CatalogueScreen },
];
