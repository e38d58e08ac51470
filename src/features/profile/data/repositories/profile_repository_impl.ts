import { failureFromException, refusedAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { type Result, success } from '#/core/usecases/result';

import type { GetProfileDataEntity, GetProfilePicEntity, UploadPicture } from '../../domain/entities/profile_records';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

function accepted<T extends { readonly status?: number; readonly message?: string }>(answer: T): Result<T> {
  return answer.status === 200 ? success(answer) : refusedAnswer({ status: answer.status, message: answer.message ?? '' });
}

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfileData(): Promise<Result<GetProfileDataEntity>> {
    return this.guarded(async () => accepted(await this.remote.getProfileData()));
  }

  getProfilePic(picture: UploadPicture): Promise<Result<GetProfilePicEntity>> {
    return this.guarded(async () => accepted(await this.remote.getProfilePic(picture)));
  }

  private async guarded<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await request();
    } catch (error) {
      const failed = failureFromException(error);
      debugPrint(`Error in Repo Impl : ${failed.kind}`);
      return failed;
    }
  }
}
