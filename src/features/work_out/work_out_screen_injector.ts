// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';

import { GetFilterWorkoutUseCase } from './domain/usecases/get_filter_workout_use_case';
import { GetWorkoutTypeDetailUseCase } from './domain/usecases/get_workout_type_detail_use_case';
import { ExerciseSearchFilterCubit } from './presentation/cubits/exercise_search_filter_cubit';
import { OnDemandDetailCubit } from './presentation/cubits/on_demand_detail_cubit';
import { WorkoutFilterCubit } from './presentation/cubits/workout_filter_cubit';

/** The holder of one workout type's on-demand screen. */
export function makeOnDemandDetailCubit(name: string): OnDemandDetailCubit {
  return new OnDemandDetailCubit(
    locator.get(GetWorkoutTypeDetailUseCase),
    locator.get(GetFilterWorkoutUseCase),
    name,
  );
}

/** The holder of one opening of the workout filters. */
export function makeWorkoutFilterCubit(): WorkoutFilterCubit {
  return locator.get(WorkoutFilterCubit);
}

/** The holder of one opening of the exercise filters. */
export function makeExerciseSearchFilterCubit(): ExerciseSearchFilterCubit {
  return locator.get(ExerciseSearchFilterCubit);
}
