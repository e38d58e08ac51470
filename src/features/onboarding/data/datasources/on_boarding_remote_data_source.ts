import { isAxiosError } from 'axios';

import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type { NutritionOnBoardingParams } from '../../domain/usecases/nutrition_on_boarding_params';
import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import {
  type NutritionOnBoardingResponseModel,
  nutritionOnBoardingResponseModelCodec,
  type OnBoardingResponse,
  onBoardingResponseCodec,
} from '../models/on_boarding_response_models';

/** The questionnaire's requests; each fails with the error it met (client, status or parse). */
export interface OnBoardingRemoteDataSource {
  setOnboardingInformation(params: SetOnBoardingInformationParams): Promise<OnBoardingResponse>;
  setNutritionOnBoarding(params: NutritionOnBoardingParams): Promise<NutritionOnBoardingResponseModel>;
}

export const OnBoardingRemoteDataSourceToken = new ServiceToken<OnBoardingRemoteDataSource>(
  'OnBoardingRemoteDataSource',
);

/** The body of the questionnaire's submission: twelve keys, the goal and the flag as numbers. */
export function onBoardingBody(params: SetOnBoardingInformationParams): Record<string, string | number> {
  return {
    gender: params.gender,
    age: params.age,
    goal_id: Number.parseInt(params.goal, 10) + 1,
    frontEndWeight: params.frontEndWeight,
    unit_weight: params.unitWeight,
    frontEndHeight: params.frontEndHeight,
    unit_height: params.unitHeight.includes('cm') ? 'cm' : 'ft',
    frontEndTargetWeight: params.frontEndTargetWeight,
    unit_targetweight: params.unitWeight,
    onboardingflag: 1,
    user_level: params.userLevel,
    food_preferences: params.foodPreferences,
  };
}

const onBoardingEndpoints = endpoints({
  questionnaire: {
    method: 'POST',
    url: () => AppUrls.setOnBoardingUrl,
    params: onBoardingBody,
    answer: onBoardingResponseCodec,
  },
  nutrition: {
    method: 'POST',
    url: () => AppUrls.addNutritionPlanUrl,
    params: (params: NutritionOnBoardingParams) => ({
      physical_factor: params.physicalFactor,
      body_type: params.bodyType,
      nutritionflag: params.nutritionflag,
    }),
    answer: nutritionOnBoardingResponseModelCodec,
  },
});

/** The status of the service's refusal of a questionnaire over a profile it already holds. */
export const alreadyAnsweredStatus = 409;

export class OnBoardingRemoteDataSourceImpl implements OnBoardingRemoteDataSource {
  /** A questionnaire the service already holds is refused with 409: its answer is read like any other. */
  setOnboardingInformation = async (params: SetOnBoardingInformationParams): Promise<OnBoardingResponse> => {
    try {
      return await runEndpoint(onBoardingEndpoints.questionnaire, params);
    } catch (error) {
      if (isAxiosError(error) && error.response?.status === alreadyAnsweredStatus)
        return onBoardingResponseCodec.read(error.response.data);
      throw error;
    }
  };
  setNutritionOnBoarding = (params: NutritionOnBoardingParams) =>
    runEndpoint(onBoardingEndpoints.nutrition, params);
}
