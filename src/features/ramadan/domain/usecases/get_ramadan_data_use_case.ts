import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { RamadanResponseModel } from '../entities/ramadan_records';
import type { RamadanRepository } from '../repositories/ramadan_repository';

/** The device's today, "yyyy-MM-dd": the challenge is the one running or next on that day. */
export type GetRamadanDataParams = { readonly deviceDate: string };

/** Loads the challenge document. */
export class GetRamadanDataUseCase implements UseCase<RamadanResponseModel, GetRamadanDataParams> {
  constructor(private readonly repository: RamadanRepository) {}

  call({ deviceDate }: GetRamadanDataParams): Promise<Result<RamadanResponseModel>> {
    return this.repository.getRamadanData(deviceDate);
  }
}
