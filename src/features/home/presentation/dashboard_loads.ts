import type { ExerciseCubit } from '#/features/exercise/presentation/cubits/exercise_cubit';
import type { WorkOutCubit } from '#/features/work_out/presentation/cubits/work_out_cubit';

/**
 * The application-wide holders whose lists the home screen shows. The holders of the training
 * plans, nutrition, planner, settings and profile join this record when those features arrive.
 */
export type HomeHolders = {
  readonly exercise: ExerciseCubit;
  readonly workOut: WorkOutCubit;
};

/** The first-open load and the pull to refresh: every list is requested again. */
export function callingHomeScreenApis({ exercise, workOut }: HomeHolders): void {
  void exercise.getRecommendedExerciseList({ update: true });
  void exercise.getFavouriteExerciseList({ update: true });
  void workOut.getRecommendedWorkOutList({ update: true });
  void workOut.getFavouriteWorkOutList({}, { update: true });
  void workOut.getTrendingWorkOutList({ update: true });
  void workOut.getWorkOutTypeList({}, { update: true });
}

/** The load after a regained connection: only what has not loaded successfully yet. */
export function callingHomeScreenApisFromConnectivity({ exercise, workOut }: HomeHolders): void {
  void workOut.getWorkOutTypeList({}, { update: false });
  void exercise.getRecommendedExerciseList({ update: false });
  void exercise.getFavouriteExerciseList({ update: false });
  void workOut.getRecommendedWorkOutList({ update: false });
  void workOut.getFavouriteWorkOutList({}, { update: false });
  void workOut.getTrendingWorkOutList({ update: false });
}

/** The day the nutrition page shows, "yyyy-MM-dd" in local time; recomputed whenever it is shown. */
export function nutritionDateOf(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
