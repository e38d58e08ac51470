/*
 * Sets the contract between the exercise use cases and the data layer. Failures are part of the
 * `Result` type, so callers check `ok` before they read a value.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { FavouriteExerciseList } from '../entities/favourite_exercise_list';
import type { RecommendExerciseEntity } from '../entities/recommend_exercise_entity';
import type { SetFavouriteExerciseParam } from '../usecases/set_favourite_exercise_param';

/** The exercises of the service; every operation answers a value or a user-facing message. */
export interface ExerciseRepository {
  getRecommendedExerciseList(): Promise<Result<readonly RecommendExerciseEntity[]>>;
  getFavouriteExerciseList(): Promise<Result<readonly FavouriteExerciseList[]>>;
  setFavouriteExercise(params: SetFavouriteExerciseParam): Promise<Result<true>>;
}

/**
 * The interface does not exist at run time, so this token stands in as its key in the locator.
 */
export const ExerciseRepositoryToken = new ServiceToken<ExerciseRepository>('ExerciseRepository');
