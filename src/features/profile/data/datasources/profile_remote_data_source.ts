import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { invalidResponse } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type { UploadPicture } from '../../domain/entities/profile_records';
import {
  type GetProfileDataResponseModel,
  getProfileDataResponseModelCodec,
  type GetProfilePicResponseModel,
  getProfilePicResponseModelCodec,
} from '../models/profile_models';
import { appendPicturePart } from './picture_form_part';

/** The profile's requests; each fails with the error it met (client, status or parse). */
export interface ProfileRemoteDataSource {
  getProfileData(): Promise<GetProfileDataResponseModel>;
  getProfilePic(picture: UploadPicture): Promise<GetProfilePicResponseModel>;
}

export const ProfileRemoteDataSourceToken = new ServiceToken<ProfileRemoteDataSource>(
  'ProfileRemoteDataSource',
);

/** The form field the service reads the picture from. */
export const pictureField = 'file_attachment';

const profileEndpoints = endpoints({
  profile: {
    method: 'GET',
    url: () => AppUrls.getProfileData,
    withLanguageId: true,
    answer: getProfileDataResponseModelCodec,
  },
});

export class ProfileRemoteDataSourceImpl implements ProfileRemoteDataSource {
  getProfileData = () => runEndpoint(profileEndpoints.profile, undefined);

  /** Sends the picture as a multipart form with one file part. */
  async getProfilePic(picture: UploadPicture): Promise<GetProfilePicResponseModel> {
    const form = new FormData();
    await appendPicturePart(form, pictureField, picture);
    // The client's JSON type would turn the form into JSON; the platform adds the boundary to this type.
    const response = await DioUtils.getDio().post(AppUrls.profilePicture, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    if (response.status !== 200) throw new Error(invalidResponse);
    return getProfilePicResponseModelCodec.read(response.data as unknown);
  }
}
