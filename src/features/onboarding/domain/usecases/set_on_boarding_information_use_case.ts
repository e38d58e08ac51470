/*
 * Passes the first-run answers straight to the repository and returns its result unaltered,
 * including the isEarlier mark by which the cubit tells a questionnaire the service already held
 * from one taken now.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { QuestionnaireSent } from '../entities/questionnaire_sent';
import type { OnBoardingRepository } from '../repositories/on_boarding_repository';
import type { SetOnBoardingInformationParams } from './set_on_boarding_information_params';

export class SetOnBoardingInformationUseCase implements UseCase<
  QuestionnaireSent,
  SetOnBoardingInformationParams
> {
  constructor(private readonly repository: OnBoardingRepository) {}

  call(params: SetOnBoardingInformationParams): Promise<Result<QuestionnaireSent>> {
    return this.repository.setOnBoardingInformation(params);
  }
}
