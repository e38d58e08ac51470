/*
 * A thin step between the profile cubit and the repository: it passes the picked picture to the
 * repository's getProfilePic and returns that promise as it is, without checks or error handling.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { GetProfilePicEntity, UploadPicture } from '../entities/profile_records';
import type { ProfileRepository } from '../repositories/profile_repository';

/** Uploads a new profile picture. */
export class GetProfilePicUseCase implements UseCase<GetProfilePicEntity, UploadPicture> {
  constructor(private readonly repository: ProfileRepository) {}

  call(params: UploadPicture): Promise<Result<GetProfilePicEntity>> {
    return this.repository.getProfilePic(params);
  }
}
