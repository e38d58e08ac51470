/*
 * Wires the exercise feature into the shared locator, from the data sources through the repository
 * and use cases to the cubits. Each registration passes a function that looks up its dependencies
 * when it runs, so objects are built on request and not during start-up.
 */
import { locator } from '#/core/di/locator';

import {
  ExerciseLocalDataSourceImpl,
  ExerciseLocalDataSourceToken,
} from './data/datasources/exercise_local_data_source';
import {
  ExerciseRemoteDataSourceImpl,
  ExerciseRemoteDataSourceToken,
} from './data/datasources/exercise_remote_data_source';
import { ExerciseRepositoryImpl } from './data/repositories/exercise_repository_impl';
import { ExerciseRepositoryToken } from './domain/repositories/exercise_repository';
import { GetFavouriteExerciseUseCase } from './domain/usecases/get_favourite_exercise_use_case';
import { GetRecommendedExerciseUseCase } from './domain/usecases/get_recommended_exercise_use_case';
import { SetFavouriteExerciseUseCase } from './domain/usecases/set_favourite_exercise_use_case';
import { ExerciseCubit } from './presentation/cubits/exercise_cubit';
import { PlayExerciseCubit } from './presentation/cubits/play_exercise_cubit';

/** Registers the exercise feature: data sources, repository and use cases once, the holder as a factory. */
export function initExerciseInjector(): void {
  locator.registerLazySingleton(ExerciseRemoteDataSourceToken, () => new ExerciseRemoteDataSourceImpl());
  locator.registerLazySingleton(ExerciseLocalDataSourceToken, () => new ExerciseLocalDataSourceImpl());
  // Looks both data sources up by token, so registering another implementation under a token
  // changes what the repository gets without touching this code.
  locator.registerLazySingleton(
    ExerciseRepositoryToken,
    () =>
      new ExerciseRepositoryImpl(
        locator.get(ExerciseRemoteDataSourceToken),
        locator.get(ExerciseLocalDataSourceToken),
      ),
  );
  // The use cases are classes and exist at run time, so each serves as its own key and needs no
  // separate token.
  locator.registerLazySingleton(
    GetRecommendedExerciseUseCase,
    () => new GetRecommendedExerciseUseCase(locator.get(ExerciseRepositoryToken)),
  );
  locator.registerLazySingleton(
    GetFavouriteExerciseUseCase,
    () => new GetFavouriteExerciseUseCase(locator.get(ExerciseRepositoryToken)),
  );
  locator.registerLazySingleton(
    SetFavouriteExerciseUseCase,
    () => new SetFavouriteExerciseUseCase(locator.get(ExerciseRepositoryToken)),
  );
  // Each request makes a new cubit with its own lists, while the use cases behind it are shared.
  // Code that must see the same favourites therefore has to pass one instance along, as
  // `makeExerciseDetailCubit` takes it as an argument.
  locator.registerFactory(
    ExerciseCubit,
    () =>
      new ExerciseCubit(
        locator.get(GetRecommendedExerciseUseCase),
        locator.get(GetFavouriteExerciseUseCase),
        locator.get(SetFavouriteExerciseUseCase),
      ),
  );
  // A factory gives each opening of a routine its own player, so no progress is carried over from
  // an earlier one.
  locator.registerFactory(PlayExerciseCubit, () => new PlayExerciseCubit());
}
