/*
 * Sets the contract between the sign-in use cases and the data layer. Calls promise a Result, so
 * callers check for a failure's kind and message instead of relying on a rejection.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';
import type { GoogleAccount } from '#/platform/google_sign_in';

import type { NetworkEntity } from '../entities/network_entity';
import type { SignInUserEntity } from '../entities/sign_in_user_entity';
import type { SignUpUserEntity } from '../entities/sign_up_user_entity';
import type { CheckNetworkUParams } from '../usecases/check_network_u_params';
import type { SignInUseCaseParams } from '../usecases/sign_in_use_case_params';
import type { SignUpUseCaseParams } from '../usecases/sign_up_use_case_params';

/** The message of a closed Google account chooser; the sign-in shows nothing for it. */
export const googleSignInCancelledMessage = 'Null check operator used on a null value';

export interface AuthRepository {
  signUpUser(params: SignUpUseCaseParams): Promise<Result<SignUpUserEntity>>;
  signInUser(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>>;
  /**
   * Needs the identity token of a Google account, so signUpGmail comes first and supplies it.
   */
  signInSocialMedia(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>>;
  checkNetwork(params: CheckNetworkUParams): Promise<Result<NetworkEntity>>;
  /**
   * A closed chooser is a failure of kind "cancelled" with the message above, not a success
   * without an account.
   */
  signUpGmail(): Promise<Result<GoogleAccount>>;
}

export const AuthRepositoryToken = new ServiceToken<AuthRepository>('AuthRepository');
