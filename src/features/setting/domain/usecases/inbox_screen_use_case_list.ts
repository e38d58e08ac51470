/*
 * Loads the inbox by handing the call straight to the settings repository: the parameter is
 * ignored, and the repository's result, failures included, reaches the caller unchanged.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';

import type { InboxDataList } from '../entities/setting_records';
import type { SettingScreenRepo } from '../repositories/setting_screen_repo';

/** The user's earlier requests with their answers. */
export class InboxScreenUseCaseList implements UseCase<readonly InboxDataList[], NoParams> {
  constructor(private readonly repo: SettingScreenRepo) {}

  call(_params: NoParams): Promise<Result<readonly InboxDataList[]>> {
    return this.repo.getInboxList();
  }
}
