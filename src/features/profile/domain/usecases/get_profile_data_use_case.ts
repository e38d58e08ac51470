/*
 * Passes the call straight to the repository and returns its `Result` unchanged.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { GetProfileDataEntity } from '../entities/profile_records';
import type { ProfileRepository } from '../repositories/profile_repository';

/** The figures of the profile. */
export class GetProfileDataUseCase implements UseCase<GetProfileDataEntity, NoParams> {
  constructor(private readonly repository: ProfileRepository) {}

  /**
   * The parameter is there for the `UseCase` shape and is not read.
   */
  call(_params: NoParams): Promise<Result<GetProfileDataEntity>> {
    return this.repository.getProfileData();
  }
}
