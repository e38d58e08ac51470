import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { RamadanResponseModel } from '../entities/ramadan_records';

/** The challenge's data for the device's today ("yyyy-MM-dd"): the document, or a failure with its message. */
export interface RamadanRepository {
  getRamadanData(deviceDate: string): Promise<Result<RamadanResponseModel>>;
}

export const RamadanRepositoryToken = new ServiceToken<RamadanRepository>('RamadanRepository');
