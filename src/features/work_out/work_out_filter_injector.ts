import { locator } from '#/core/di/locator';

import { ExerciseFilterRemoteDataSource } from './data/datasources/exercise_filter_remote_data_source';
import { ExerciseFilterRepositoryImpl } from './data/repositories/exercise_filter_repository_impl';
import { ExerciseFilterRepositoryToken } from './domain/repositories/exercise_filter_repository';
import { GetFilterExerciseUseCase } from './domain/usecases/get_filter_exercise_use_case';
import { GetFilterWorkoutUseCase } from './domain/usecases/get_filter_workout_use_case';
import { ExerciseSearchFilterCubit } from './presentation/cubits/exercise_search_filter_cubit';
import { WorkoutFilterCubit } from './presentation/cubits/workout_filter_cubit';

/**
 * Registers the two filter sheets of the workout tab: the exercise search once, and one new
 * holder per opening of a sheet. Runs right after the workout catalogue's own registration.
 */
export function initWorkOutFilterInjector(): void {
  locator.registerLazySingleton(
    ExerciseFilterRepositoryToken,
    () => new ExerciseFilterRepositoryImpl(new ExerciseFilterRemoteDataSource()),
  );
  locator.registerLazySingleton(
    GetFilterExerciseUseCase,
    () => new GetFilterExerciseUseCase(locator.get(ExerciseFilterRepositoryToken)),
  );
  locator.registerFactory(
    WorkoutFilterCubit,
    () => new WorkoutFilterCubit(locator.get(GetFilterWorkoutUseCase)),
  );
  locator.registerFactory(
    ExerciseSearchFilterCubit,
    () => new ExerciseSearchFilterCubit(locator.get(GetFilterExerciseUseCase)),
  );
}
