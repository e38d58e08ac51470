/*
 * Declares what the app can ask of the onboarding data and the token under which an implementation
 * is registered.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { QuestionnaireSent } from '../entities/questionnaire_sent';
import type {
  NutritionOnBoardingEntity,
  NutritionOnBoardingParams,
} from '../usecases/nutrition_on_boarding_params';
import type { SetOnBoardingInformationParams } from '../usecases/set_on_boarding_information_params';

/**
 * Outcomes arrive as a Result, so a caller has to check ok before it reads the value or the
 * message.
 */
export interface OnBoardingRepository {
  setOnBoardingInformation(params: SetOnBoardingInformationParams): Promise<Result<QuestionnaireSent>>;
  setNutritionOnBoarding(params: NutritionOnBoardingParams): Promise<Result<NutritionOnBoardingEntity>>;
}

export const OnBoardingRepositoryToken = new ServiceToken<OnBoardingRepository>('OnBoardingRepository');
