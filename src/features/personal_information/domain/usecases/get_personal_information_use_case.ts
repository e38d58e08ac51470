/*
 * Loads the stored personal information by passing the call straight to the repository; the
 * parameter is unused and only fits the common UseCase shape, and the repository's Result is
 * returned unchanged.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { PersonalInformationEntity } from '../entities/personal_information_entity';
import type { PersonalInformationRepository } from '../repositories/personal_information_repository';

export class GetPersonalInformationUseCase implements UseCase<PersonalInformationEntity, NoParams> {
  constructor(private readonly repository: PersonalInformationRepository) {}

  call(_params: NoParams): Promise<Result<PersonalInformationEntity>> {
    return this.repository.getPersonalInformation();
  }
}
