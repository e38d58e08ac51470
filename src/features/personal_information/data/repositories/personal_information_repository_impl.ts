import { failureFromException, handleExceptions, refusedAnswer } from '#/core/failure/exceptions';
import { type Result, success } from '#/core/usecases/result';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';
import type { PersonalInformationRepository } from '../../domain/repositories/personal_information_repository';
import type { PersonalInformationParam } from '../../domain/usecases/personal_information_param';
import type { PersonalInformationRemoteDataSource } from '../datasources/personal_information_remote_data_source';

const statusOf = (status: unknown): number | undefined => (typeof status === 'number' ? status : undefined);

/**
 * Both operations count only what the service confirms: the number 200 as the body status (a save
 * is not judged by the HTTP status alone). No exception leaves it.
 */
export class PersonalInformationRepositoryImpl implements PersonalInformationRepository {
  constructor(private readonly remote: PersonalInformationRemoteDataSource) {}

  async getPersonalInformation(): Promise<Result<PersonalInformationEntity>> {
    try {
      const answer = await this.remote.getPersonalInformation();
      if (answer.status !== 200) return refusedAnswer({ status: statusOf(answer.status), message: answer.message });
      if (!answer.data) return { ok: false, kind: 'badData', message: handleExceptions(new Error('no data')) };
      return success(answer.data);
    } catch (error) {
      return failureFromException(error);
    }
  }

  async setPersonalInformation(param: PersonalInformationParam): Promise<Result<true>> {
    try {
      const answer = await this.remote.setPersonalInformation(param);
      return answer.status === 200 ? success(true) : refusedAnswer({ status: statusOf(answer.status), message: answer.message });
    } catch (error) {
      return failureFromException(error);
    }
  }
}
