/*
 * Asks the repository for a one-time code by number or e-mail. A success does not sign the user
 * in; that takes a later call with the code.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { SignUpUserEntity } from '../entities/sign_up_user_entity';
import type { AuthRepository } from '../repositories/auth_repository';
import type { SignUpUseCaseParams } from './sign_up_use_case_params';

export class SignUpUserUseCase implements UseCase<SignUpUserEntity, SignUpUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SignUpUseCaseParams): Promise<Result<SignUpUserEntity>> {
    return this.repository.signUpUser(params);
  }
}
