// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';
import { GetWorkOutDetailUseCase } from '#/features/work_out/domain/usecases/get_work_out_detail_use_case';

import type { ExerciseCubit } from './presentation/cubits/exercise_cubit';
import type { ExerciseDetailCubit } from './presentation/cubits/exercise_detail_cubit';
import { createExerciseDetailCubit } from './presentation/cubits/exercise_detail_wiring';
import { PlayExerciseCubit } from './presentation/cubits/play_exercise_cubit';

/** The holder of one exercise's detail, made for the screen that shows it or (`fromShown`) plays it. */
export function makeExerciseDetailCubit(
  id: string,
  exerciseCubit: ExerciseCubit,
  options: { readonly fromShown?: boolean } = {},
): ExerciseDetailCubit {
  return createExerciseDetailCubit(id, exerciseCubit, locator.get(GetWorkOutDetailUseCase), options);
}

/** The player of one opening of a routine. */
export function makePlayExerciseCubit(): PlayExerciseCubit {
  return locator.get(PlayExerciseCubit);
}
