/*
 * Passes an account removal on to the repository as a single-purpose use case. The sign-in channel
 * goes through unchanged, and so does the Result, failures included.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { SignInChannel } from '../entities/setting_records';
import type { SettingScreenRepo } from '../repositories/setting_screen_repo';

/** Removes the signed-in account on the service. */
export class DeleteUserUseCase implements UseCase<true, SignInChannel> {
  constructor(private readonly repo: SettingScreenRepo) {}

  call(params: SignInChannel): Promise<Result<true>> {
    return this.repo.deleteUser(params);
  }
}
