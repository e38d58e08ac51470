/*
 * Asks the settings repository for the terms pages with no input of its own; an empty list or a
 * failure passes through unchanged for `SettingCubit` to turn into a status.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { LegalPage } from '../entities/setting_records';
import type { SettingScreenRepo } from '../repositories/setting_screen_repo';

/** The terms pages in the current language. */
export class TermAndConditionUseCase implements UseCase<readonly LegalPage[], NoParams> {
  constructor(private readonly repo: SettingScreenRepo) {}

  call(_params: NoParams): Promise<Result<readonly LegalPage[]>> {
    return this.repo.getTermAndCondition();
  }
}
