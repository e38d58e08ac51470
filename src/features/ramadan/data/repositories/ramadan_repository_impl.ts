import { answerResult, contentReader } from '#/core/failure/answer_result';
import type { Result } from '#/core/usecases/result';

import type { RamadanResponseModel } from '../../domain/entities/ramadan_records';
import type { RamadanRepository } from '../../domain/repositories/ramadan_repository';
import type { RamadanRemoteDataSource } from '../datasources/ramadan_remote_data_source';

export class RamadanRepositoryImpl implements RamadanRepository {
  constructor(private readonly remote: RamadanRemoteDataSource) {}

  /**
   * The document when its body status is 200 and it holds the challenge; else the service's
   * message, or the client's failure.
   */
  getRamadanData(deviceDate: string): Promise<Result<RamadanResponseModel>> {
    return answerResult(() => this.remote.getRamadanDataApi(deviceDate), contentReader('ramadanData'));
  }
}
