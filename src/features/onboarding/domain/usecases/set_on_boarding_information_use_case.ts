import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { OnBoardingRepository } from '../repositories/on_boarding_repository';
import type { SetOnBoardingInformationParams } from './set_on_boarding_information_params';

export class SetOnBoardingInformationUseCase implements UseCase<true, SetOnBoardingInformationParams> {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(params: SetOnBoardingInformationParams): Promise<Result<true>> {
    return this.repository.setOnBoardingInformation(params);
  }
}
