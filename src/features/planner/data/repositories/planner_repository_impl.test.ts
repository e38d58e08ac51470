/*
 * Checks that a meal id that is not a plain number gives the not-found result without a call to
 * the data source.
 */
import { notFoundMessage } from '#/core/failure/exceptions';

import type { PlannerRemoteDataSource } from '../datasources/planner_remote_data_source';
import { PlannerRepositoryImpl } from './planner_repository_impl';

describe('PlannerRepositoryImpl', () => {
  it.each(['', 'abc', '12/../7', '-4'])(
    'says a planned meal of the id %p is not there, without asking the service',
    async (id) => {
      const getSingleNutritionMealDetail = jest.fn();
      // The stub has a single method, hence the cast; any other remote call would fail.
      const repository = new PlannerRepositoryImpl({
        getSingleNutritionMealDetail,
      } as unknown as PlannerRemoteDataSource);
      await expect(repository.getSingleNutritionMealDetail(id)).resolves.toEqual({
        ok: false,
        kind: 'notFound',
        message: notFoundMessage,
      });
      expect(getSingleNutritionMealDetail).not.toHaveBeenCalled();
    },
  );
});
