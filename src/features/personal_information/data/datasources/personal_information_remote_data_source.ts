import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';
import { debugPrint } from '#/core/service/debug_print';

import type { PersonalInformationParam } from '../../domain/usecases/personal_information_param';
import {
  type PersonalInformationResponseModel,
  personalInformationResponseModelCodec,
  type PersonalInformationSaveResponse,
  personalInformationSaveResponseCodec,
} from '../models/personal_information_response_model';

/** The personal information requests; each fails with the error it met (client, status or parse). */
export interface PersonalInformationRemoteDataSource {
  getPersonalInformation(): Promise<PersonalInformationResponseModel>;
  setPersonalInformation(param: PersonalInformationParam): Promise<PersonalInformationSaveResponse>;
}

export const PersonalInformationRemoteDataSourceToken = new ServiceToken<PersonalInformationRemoteDataSource>('PersonalInformationRemoteDataSource');

export class PersonalInformationRemoteDataSourceImpl implements PersonalInformationRemoteDataSource {
  async getPersonalInformation(): Promise<PersonalInformationResponseModel> {
    debugPrint('calling getPersonalInformation ');
    const body = await sendApiRequest({ method: 'GET', url: AppUrls.getAboutYouUrl });
    return personalInformationResponseModelCodec.read(body);
  }

  async setPersonalInformation(param: PersonalInformationParam): Promise<PersonalInformationSaveResponse> {
    debugPrint('calling setPersonalInformation ');
    const body = await sendApiRequest({
      method: 'POST',
      url: AppUrls.setAboutYouUrl,
      params: { ...param, physical_factor: param.physical_factor.toLowerCase() },
    });
    return personalInformationSaveResponseCodec.read(body);
  }
}
