import { accepted, answerResult } from '#/core/failure/answer_result';
import { handleExceptions } from '#/core/failure/exceptions';
import { failure, type Result, success } from '#/core/usecases/result';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';
import type { PersonalInformationRepository } from '../../domain/repositories/personal_information_repository';
import type { PersonalInformationParam } from '../../domain/usecases/personal_information_param';
import type { PersonalInformationRemoteDataSource } from '../datasources/personal_information_remote_data_source';

/**
 * Both operations count only what the service confirms: the number 200 as the body status (a save
 * is not judged by the HTTP status alone). No exception leaves it.
 */
export class PersonalInformationRepositoryImpl implements PersonalInformationRepository {
  constructor(private readonly remote: PersonalInformationRemoteDataSource) {}

  getPersonalInformation(): Promise<Result<PersonalInformationEntity>> {
    return answerResult(
      () => this.remote.getPersonalInformation(),
      (answer) =>
        answer.data ? success(answer.data) : failure('badData', handleExceptions(new Error('no data'))),
    );
  }

  setPersonalInformation(param: PersonalInformationParam): Promise<Result<true>> {
    return answerResult(() => this.remote.setPersonalInformation(param), accepted);
  }
}
