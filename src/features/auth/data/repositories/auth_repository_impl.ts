import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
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
    return this.judge('signUpApiLog', () => this.remote.signUpApi(params));
  }

  signInUser(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>> {
    return this.judge('signInApiLog', () => this.remote.signInApi(params));
  }

  signInSocialMedia(params: SignInUseCaseParams): Promise<Result<SignInUserEntity>> {
    return this.judge('googleSignIN', () => this.remote.signInSocialMediaApi(params));
  }

  async checkNetwork(params: CheckNetworkUParams): Promise<Result<NetworkEntity>> {
    try {
      const model = await this.remote.checkNetworkApi(params);
      if (model.status === 200) {
        if (!model.data) throw new Error('the network check came without data');
        return success(model.data);
      }
      return refusedAnswer(model);
    } catch (error) {
      this.logger.errorLogs(`Error in checkNetwork ${String(error)}`);
      return failureFromException(error);
    }
  }

  async signUpGmail(): Promise<Result<GoogleAccount>> {
    try {
      return success(await this.remote.signUpGmailAuth());
    } catch (error) {
      if (error instanceof GoogleSignInCancelled) return failure('cancelled', googleSignInCancelledMessage);
      return failure('unexpected', error instanceof Error ? error.message : String(error));
    }
  }

  /** Body status 200 gives the value, any other status its message; a failed call its user-facing text. */
  private async judge<T extends { status?: number; message: string }>(tag: string, call: () => Promise<T>): Promise<Result<T>> {
    try {
      const model = await call();
      return model.status === 200 ? success(model) : refusedAnswer(model);
    } catch (error) {
      debugPrint(`${tag}: ${String(error)}`);
      this.logger.errorLogs(`Error in loginWithEmail ${String(error)}`);
      const failed = failureFromException(error);
      debugPrint(`${tag}: ${failed.message}`);
      return failed;
    }
  }
}
