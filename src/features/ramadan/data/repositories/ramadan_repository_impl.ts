import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { type Result, success } from '#/core/usecases/result';

import type { RamadanResponseModel } from '../../domain/entities/ramadan_records';
import type { RamadanRepository } from '../../domain/repositories/ramadan_repository';
import type { RamadanRemoteDataSource } from '../datasources/ramadan_remote_data_source';

export class RamadanRepositoryImpl implements RamadanRepository {
  constructor(private readonly remote: RamadanRemoteDataSource) {}

  /** The document when its body status is 200; else the service's message, or the client's failure. */
  async getRamadanData(): Promise<Result<RamadanResponseModel>> {
    try {
      const answer = await this.remote.getRamadanDataApi();
      return answer.status === 200 ? success(answer) : refusedAnswer(answer);
    } catch (error) {
      const failed = failureFromException(error);
      debugPrint(`${error instanceof Error ? error.name : typeof error} repo`);
      debugPrint(`${failed.message} errorMessage`);
      return failed;
    }
  }
}
