import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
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

  async getRecommendedExerciseList(): Promise<Result<readonly RecommendExerciseEntity[]>> {
    try {
      const model = await this.remote.recommendedExerciseListApi();
      if (model.status !== 200) return refusedAnswer(model);
      if (!model.data) throw new Error('the recommended exercises came without a list');
      return success(model.data.map(toRecommendExerciseEntity));
    } catch (error) {
      return failureFromException(error);
    }
  }

  async getFavouriteExerciseList(): Promise<Result<readonly FavouriteExerciseList[]>> {
    try {
      const model = await this.remote.favouriteExerciseListApi();
      if (model.status !== 200) return refusedAnswer(model);
      return success(model.data ?? []);
    } catch (error) {
      return failureFromException(error);
    }
  }

  /** True only when the service accepted the change (body status 200); otherwise its message. */
  async setFavouriteExercise(params: SetFavouriteExerciseParam): Promise<Result<true>> {
    try {
      const model = params.flag
        ? await this.remote.addToFavouriteExercise(params)
        : await this.remote.removeFromFavouriteExercise(params);
      if (model.status !== 200) return refusedAnswer(model);
      return success(true);
    } catch (error) {
      return failureFromException(error);
    }
  }
}
