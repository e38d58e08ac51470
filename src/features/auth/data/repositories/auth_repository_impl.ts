/*
 * Turns calls of the remote data source into results. Service calls go through answerResult:
 * sign-up and both sign-ins keep the whole answer, while the network check takes out its data, and
 * `logged` names the step in the error log. The Google account choice does not use answerResult,
 * so signUpGmail builds its own results and logs nothing.
 */
import { type AnswerOptions, answerResult, wholeAnswer } from '#/core/failure/answer_result';
import type { LoggerService } from '#/core/service/logger_service';
import { failure, type Result, success } from '#/core/usecases/result';
import { type GoogleAccount, GoogleSignInCancelled } from '#/platform/google_sign_in';

import type { NetworkEntity } from '../../domain/entities/network_entity';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import type { SignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import { type AuthRepository, googleSignInCancelledMessage } from '../../domain/repositories/auth_repository';
import type { CheckNetworkUParams } from '../../domain/usecases/check_network_u_params';
import type { SignInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignUpUseCaseParams } from '../../domain/usecases/sign_up_use_case_params';
import type { AuthRemoteDataSource } from '../datasources/auth_remote_data_source';

export class AuthRepositoryImpl implements AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly logger: LoggerService,
  ) {}

  signUpUser(params: SignUpUseCaseParams): Promise<Result<SignUpUserEntity>> {
    return answerResult(() => this.remote.signUpApi(params), wholeAnswer, this.logged('loginWithEmail'));
  }

  signInUser(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>> {
    return answerResult(() => this.remote.signInApi(params), wholeAnswer, this.logged('loginWithEmail'));
  }

  signInSocialMedia(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>> {
    return answerResult(
      () => this.remote.signInSocialMediaApi(params),
      wholeAnswer,
      this.logged('loginWithEmail'),
    );
  }

  checkNetwork(params: CheckNetworkUParams): Promise<Result<NetworkEntity>> {
    return answerResult(
      () => this.remote.checkNetworkApi(params),
      (model) => {
        // Without this throw, an answer lacking its data would count as a success with no value in
        // it.
        if (!model.data) throw new Error('the network check came without data');
        return success(model.data);
      },
      this.logged('checkNetwork'),
    );
  }

  async signUpGmail(): Promise<Result<GoogleAccount>> {
    try {
      return success(await this.remote.signUpGmailAuth());
    } catch (error) {
      // Tested before the general case, which would report a closed chooser as "unexpected"; the
      // separate kind lets the caller stay silent about it.
      if (error instanceof GoogleSignInCancelled) return failure('cancelled', googleSignInCancelledMessage);
      // A thrown value that is not an Error has no message to rely on, so its text form is used.
      return failure('unexpected', error instanceof Error ? error.message : String(error));
    }
  }

  /** Writes a caught error of the named step to the error log. */
  private logged(step: string): AnswerOptions {
    return { onError: (error) => this.logger.errorLogs(`Error in ${step} ${String(error)}`) };
  }
}
