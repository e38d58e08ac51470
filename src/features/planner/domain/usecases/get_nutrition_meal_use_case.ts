/*
 * Forwards a nutrition id to getSingleNutritionMealDetail and returns its Result as it is; the
 * meal is there only on success, so callers check before they read the dishes.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { NutritionMealData } from '../entities/planner_meal_records';
import type { PlannerRepository } from '../repositories/planner_repository';

/** Loads a planned meal with its dishes by its nutrition id. */
export class GetNutritionMealUseCase implements UseCase<NutritionMealData, string> {
  constructor(private readonly repository: PlannerRepository) {}

  call(params: string): Promise<Result<NutritionMealData>> {
    return this.repository.getSingleNutritionMealDetail(params);
  }
}
