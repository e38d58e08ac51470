/*
 * Fetches the exercise search through the remote data source and hands its list on as a Result,
 * with answerResult wrapping both the call and the reading of the answer.
 */
import { answerResult } from '#/core/failure/answer_result';
import { type Result, success } from '#/core/usecases/result';

import type { ExerciseSearchFilterList } from '../../domain/entities/exercise_search_filter_list';
import type { ExerciseFilterRepository } from '../../domain/repositories/exercise_filter_repository';
import type { ExerciseFilterParams } from '../../domain/usecases/exercise_filter_params';
import type { ExerciseFilterRemoteDataSource } from '../datasources/exercise_filter_remote_data_source';

export class ExerciseFilterRepositoryImpl implements ExerciseFilterRepository {
  constructor(private readonly remote: ExerciseFilterRemoteDataSource) {}

  getExerciseFilterList(params: ExerciseFilterParams): Promise<Result<readonly ExerciseSearchFilterList[]>> {
    return answerResult(
      () => this.remote.getFilterExerciseApi(params),
      (model) => {
        // Only a missing list ends here; an empty array is truthy, so a search without hits
        // succeeds with an empty list.
        if (!model.data) throw new Error('the exercise search came without a list');
        return success(model.data);
      },
    );
  }
}
