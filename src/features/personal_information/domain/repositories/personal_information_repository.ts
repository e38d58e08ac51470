/*
 * Sets the contract by which the use cases load and save the personal information, with outcomes
 * returned as a Result, and the token under which the injector registers the implementation.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { PersonalInformationEntity } from '../entities/personal_information_entity';
import type { PersonalInformationParam } from '../usecases/personal_information_param';

export interface PersonalInformationRepository {
  getPersonalInformation(): Promise<Result<PersonalInformationEntity>>;
  setPersonalInformation(param: PersonalInformationParam): Promise<Result<true>>;
}

export const PersonalInformationRepositoryToken = new ServiceToken<PersonalInformationRepository>(
  'PersonalInformationRepository',
);
