/*
 * Gets the chosen Google account from the repository. Signing in to the service is a separate
 * step, which needs the account's identity token.
 */
import type { Result } from '#/core/usecases/result';
import type { NoParams, UseCase } from '#/core/usecases/use_case';
import type { GoogleAccount } from '#/platform/google_sign_in';

import type { AuthRepository } from '../repositories/auth_repository';

export class SignUpWithGmailUseCase implements UseCase<GoogleAccount, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<GoogleAccount>> {
    return this.repository.signUpGmail();
  }
}
