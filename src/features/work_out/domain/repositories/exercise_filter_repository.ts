/*
 * Declares the exercise search as an interface and a token, so callers can depend on it without
 * naming an implementation.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { ExerciseSearchFilterList } from '../entities/exercise_search_filter_list';
import type { ExerciseFilterParams } from '../usecases/exercise_filter_params';

/** The exercise search of the Muscle Master Class lists. */
export interface ExerciseFilterRepository {
  getExerciseFilterList(params: ExerciseFilterParams): Promise<Result<readonly ExerciseSearchFilterList[]>>;
}

/**
 * The type parameter ties the token to the interface; the text is just its name.
 */
export const ExerciseFilterRepositoryToken = new ServiceToken<ExerciseFilterRepository>(
  'ExerciseFilterRepository',
);
