/*
 * Turns the answers of the remote data source into results for the domain layer. Each operation
 * gives `answerResult` a request to run and a function that judges the answer, so what counts as
 * success is decided here for each request.
 */
import { accepted, answerResult } from '#/core/failure/answer_result';
import { type Result, success } from '#/core/usecases/result';

import type { FavouriteExerciseList } from '../../domain/entities/favourite_exercise_list';
import type { RecommendExerciseEntity } from '../../domain/entities/recommend_exercise_entity';
import type { ExerciseRepository } from '../../domain/repositories/exercise_repository';
import type { SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import type { ExerciseLocalDataSource } from '../datasources/exercise_local_data_source';
import type { ExerciseRemoteDataSource } from '../datasources/exercise_remote_data_source';
import { toRecommendExerciseEntity } from '../models/exercise_item_record';

export class ExerciseRepositoryImpl implements ExerciseRepository {
  constructor(
    private readonly remote: ExerciseRemoteDataSource,
    private readonly _local: ExerciseLocalDataSource,
  ) {}

  getRecommendedExerciseList(): Promise<Result<readonly RecommendExerciseEntity[]>> {
    return answerResult(
      () => this.remote.recommendedExerciseListApi(),
      (model) => {
        // A missing list is a failure here, while an empty one succeeds with no items.
        if (!model.data) throw new Error('the recommended exercises came without a list');
        return success(model.data.map(toRecommendExerciseEntity));
      },
    );
  }

  /**
   * Unlike the recommended list, a missing `data` counts as no favourites, which the cubit then
   * shows as its empty status.
   */
  getFavouriteExerciseList(): Promise<Result<readonly FavouriteExerciseList[]>> {
    return answerResult(
      () => this.remote.favouriteExerciseListApi(),
      (model) => success(model.data ?? []),
    );
  }

  /** True only when the service accepted the change (body status 200); otherwise its message. */
  setFavouriteExercise(params: SetFavouriteExerciseParam): Promise<Result<true>> {
    // `flag` has to be settled here because the data source never reads it. Both endpoints answer
    // in the same shape, so `accepted` can judge either.
    return answerResult(
      () =>
        params.flag
          ? this.remote.addToFavouriteExercise(params)
          : this.remote.removeFromFavouriteExercise(params),
      accepted,
    );
  }
}
