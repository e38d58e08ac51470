/*
 * Fetches the contact form's choices through the repository, ignoring its parameter, which is
 * there to fit the common use case shape. The Result is returned as it comes.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { HelpData } from '../entities/setting_records';
import type { SettingScreenRepo } from '../repositories/setting_screen_repo';

/** The contact form's kinds of request and their subtypes. */
export class HelpScreenUseCase implements UseCase<HelpData, NoParams> {
  constructor(private readonly repo: SettingScreenRepo) {}

  call(_params: NoParams): Promise<Result<HelpData>> {
    return this.repo.getHelpData();
  }
}
