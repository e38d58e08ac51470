/*
 * Hands the nutrition answers to the onboarding repository and returns its promise as it is, so
 * the cubit gets a success or a failure exactly as the repository reports it.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { OnBoardingRepository } from '../repositories/on_boarding_repository';
import type { NutritionOnBoardingEntity, NutritionOnBoardingParams } from './nutrition_on_boarding_params';

export class NutritionOnBoardingUseCase implements UseCase<
  NutritionOnBoardingEntity,
  NutritionOnBoardingParams
> {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(params: NutritionOnBoardingParams): Promise<Result<NutritionOnBoardingEntity>> {
    return this.repository.setNutritionOnBoarding(params);
  }
}
