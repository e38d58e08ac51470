/*
 * Describes the load and the save of the personal information as endpoint entries and runs them
 * through runEndpoint. Each entry joins the method, the address and the codec for its answer; the
 * save also shapes its parameters before they are sent.
 */
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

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

export const PersonalInformationRemoteDataSourceToken = new ServiceToken<PersonalInformationRemoteDataSource>(
  'PersonalInformationRemoteDataSource',
);

const personalInformationEndpoints = endpoints({
  read: { method: 'GET', url: () => AppUrls.getAboutYouUrl, answer: personalInformationResponseModelCodec },
  save: {
    method: 'POST',
    // The address is given as a function, so it is read from AppUrls when that function is called
    // and not when the module loads.
    url: () => AppUrls.setAboutYouUrl,
    // The spread makes a copy, so the caller's object stays as it was. Only the activity changes,
    // from "Very Light" to "very light", and a dob or sex that was left out stays out.
    params: (param: PersonalInformationParam) => ({
      ...param,
      physical_factor: param.physical_factor.toLowerCase(),
    }),
    answer: personalInformationSaveResponseCodec,
  },
});

export class PersonalInformationRemoteDataSourceImpl implements PersonalInformationRemoteDataSource {
  getPersonalInformation = () => runEndpoint(personalInformationEndpoints.read, undefined);
  setPersonalInformation = (param: PersonalInformationParam) =>
    runEndpoint(personalInformationEndpoints.save, param);
}
