/*
 * Saves the personal information by handing the parameters unchanged to the repository; success
 * carries just the value true, so a caller that needs the stored record must load it again.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { PersonalInformationRepository } from '../repositories/personal_information_repository';
import type { PersonalInformationParam } from './personal_information_param';

export class SetPersonalInformationUseCase implements UseCase<true, PersonalInformationParam> {
  constructor(private readonly repository: PersonalInformationRepository) {}

  call(param: PersonalInformationParam): Promise<Result<true>> {
    return this.repository.setPersonalInformation(param);
  }
}
