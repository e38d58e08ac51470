import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { RamadanResponseModel } from '../entities/ramadan_records';
import type { RamadanRepository } from '../repositories/ramadan_repository';

/** Loads the challenge document. */
export class GetRamadanDataUseCase implements UseCase<RamadanResponseModel, NoParams> {
  constructor(private readonly repository: RamadanRepository) {}

  call(_params: NoParams): Promise<Result<RamadanResponseModel>> {
    return this.repository.getRamadanData();
  }
}
