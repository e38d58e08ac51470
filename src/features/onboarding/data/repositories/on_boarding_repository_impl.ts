import { accepted, answerResult, wholeAnswer } from '#/core/failure/answer_result';
import type { Result } from '#/core/usecases/result';

import type { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type {
  NutritionOnBoardingEntity,
  NutritionOnBoardingParams,
} from '../../domain/usecases/nutrition_on_boarding_params';
import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import type { OnBoardingRemoteDataSource } from '../datasources/on_boarding_remote_data_source';

/** Both requests count only when the service says so: the number 200 as the body status. */
export class OnBoardingRepositoryImpl implements OnBoardingRepository {
  constructor(private readonly remote: OnBoardingRemoteDataSource) {}

  setOnBoardingInformation(params: SetOnBoardingInformationParams): Promise<Result<true>> {
    return answerResult(() => this.remote.setOnboardingInformation(params), accepted);
  }

  setNutritionOnBoarding(params: NutritionOnBoardingParams): Promise<Result<NutritionOnBoardingEntity>> {
    return answerResult(() => this.remote.setNutritionOnBoarding(params), wholeAnswer);
  }
}
