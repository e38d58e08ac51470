/*
 * Passes a code or identity token to the repository's signInUser and returns the result unchanged;
 * Google accounts go through the repository's signInSocialMedia instead.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { SignInUserEntity } from '../entities/sign_in_user_entity';
import type { AuthRepository } from '../repositories/auth_repository';
import type { SignInUseCaseParams } from './sign_in_use_case_params';

export class SignInUserUseCase implements UseCase<SignInUserEntity, SignInUseCaseParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>> {
    return this.repository.signInUser(params);
  }
}
