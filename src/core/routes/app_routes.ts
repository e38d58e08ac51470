// Composition root: this file may import every feature.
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

import { linkRoute, route, type RouteDefinition } from './route_definition';
import { catalogueRouteName, RouteNames } from './route_names';

export { pathOf, RouteNames } from './route_names';

/**
 * Every screen reachable by path, in matching order (the first match wins). A feature adds its
 * screen with one line, `route(RouteNames.name, NameScreen)`, in the order of `RouteNames`.
 */
export const appRouteTable: readonly RouteDefinition[] = [
  route(RouteNames.splashScreen, SplashScreen),
  route(RouteNames.signInScreen, SignInMainScreen),
  route(RouteNames.sigInWithNumberScreen, SignInWithNumberScreen),
  route(RouteNames.verifyOtp, VerifyOtpScreen),
  route(RouteNames.homeScreen, HomeScreen),
  route(RouteNames.dashboardScreen, DashBoardScreen),
  route(RouteNames.workOutMainScreen, WorkOutMainScreen),
  route(RouteNames.gifsWorkOutSpecificScreen, ExerciseViewSingleCategoryListScreen),
  route(RouteNames.videoWorkOutSpecificScreen, WorkoutViewSingleCategoryListScreen),
  route(RouteNames.theme, ThemeScreen),
  route(RouteNames.workoutVideoDetailScreen, WorkoutVideoDetailScreen),
  route(RouteNames.workoutVideoPlayerScreen, WorkoutVideoPlayer),
  route(RouteNames.exerciseDetailScreen, ExerciseDetailScreen),
  route(RouteNames.exercisePlayScreen, ExercisePlayScreen),
  route(RouteNames.seeAllWorkoutScreen, SeeAllWorkoutScreen),
  route(RouteNames.seeAllMuscleMasterScreen, MuscleMasterSeeAll),
  linkRoute(RouteNames.workout, WorkoutVideoDetailScreen, ({ id }) => ({ data: id, free: false })),
  linkRoute(RouteNames.exercise, ExerciseDetailScreen, ({ id }) => ({ data: id })),
  route(RouteNames.onDemandDetailScreen, OnDemandDetailScreen),
  route(RouteNames.pendingNotificationList, PendingNotificationList),
  route(catalogueRouteName, CatalogueScreen),
];
