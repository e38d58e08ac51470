/*
 * Declares the profile's requests for the domain layer, with the token that stands for them.
 * Callers check `ok` before reading the value, as failures don't arrive as exceptions.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { GetProfileDataEntity, GetProfilePicEntity, UploadPicture } from '../entities/profile_records';

/** The profile's requests; every failure comes back as a `Failure`. */
export interface ProfileRepository {
  getProfileData(): Promise<Result<GetProfileDataEntity>>;
  getProfilePic(picture: UploadPicture): Promise<Result<GetProfilePicEntity>>;
}

export const ProfileRepositoryToken = new ServiceToken<ProfileRepository>('ProfileRepository');
