import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { type Result, success } from '#/core/usecases/result';

import type { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type { NutritionOnBoardingEntity, NutritionOnBoardingParams } from '../../domain/usecases/nutrition_on_boarding_params';
import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import type { OnBoardingRemoteDataSource } from '../datasources/on_boarding_remote_data_source';

const statusOf = (status: unknown): number | undefined => (typeof status === 'number' ? status : undefined);

/** Both requests count only when the service says so: the number 200 as the body status. */
export class OnBoardingRepositoryImpl implements OnBoardingRepository {
  constructor(private readonly remote: OnBoardingRemoteDataSource) {}

  async setOnBoardingInformation(params: SetOnBoardingInformationParams): Promise<Result<true>> {
    try {
      const answer = await this.remote.setOnboardingInformation(params);
      return answer.status === 200 ? success(true) : refusedAnswer({ status: statusOf(answer.status), message: answer.message });
    } catch (error) {
      return failureFromException(error);
    }
  }

  async setNutritionOnBoarding(params: NutritionOnBoardingParams): Promise<Result<NutritionOnBoardingEntity>> {
    try {
      const answer = await this.remote.setNutritionOnBoarding(params);
      return answer.status === 200 ? success(answer) : refusedAnswer(answer);
    } catch (error) {
      debugPrint(`Error in Repo Impl : ${error instanceof Error ? error.name : typeof error}`);
      return failureFromException(error);
    }
  }
}
