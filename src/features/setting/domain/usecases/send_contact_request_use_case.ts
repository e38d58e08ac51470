/*
 * Hands a finished contact request to the settings repository untouched; the message checks run
 * earlier, in `ContactFormCubit.confirm`, and the repository's result goes back as it came.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { ContactRequest } from '../entities/setting_records';
import type { SettingScreenRepo } from '../repositories/setting_screen_repo';

/** Sends a request to customer care. */
export class SendContactRequestUseCase implements UseCase<true, ContactRequest> {
  constructor(private readonly repo: SettingScreenRepo) {}

  call(params: ContactRequest): Promise<Result<true>> {
    return this.repo.sendContactRequest(params);
  }
}
