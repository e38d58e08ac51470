import { answerResult, refusalOf, wholeAnswer } from '#/core/failure/answer_result';
import { type Result, success } from '#/core/usecases/result';

import type { QuestionnaireSent } from '../../domain/entities/questionnaire_sent';
import type { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type {
  NutritionOnBoardingEntity,
  NutritionOnBoardingParams,
} from '../../domain/usecases/nutrition_on_boarding_params';
import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import {
  alreadyAnsweredStatus,
  type OnBoardingRemoteDataSource,
} from '../datasources/on_boarding_remote_data_source';
import type { OnBoardingResponse } from '../models/on_boarding_response_models';

/**
 * A questionnaire's answer: 200 took it now; "already answered" means the service holds one of the
 * member's (an earlier sending whose answer was lost on the way back, or another device's), so the
 * profile is set all the same.
 */
function questionnaireSent(answer: OnBoardingResponse): Result<QuestionnaireSent> {
  if (answer.status === 200) return success({ isEarlier: false });
  if (answer.status === alreadyAnsweredStatus)
    return success({ isEarlier: true, message: answer.message ?? '' });
  return refusalOf(answer);
}

/** Both requests count only when the service says so: the number 200 as the body status (or, for the questionnaire, that it already holds one). */
export class OnBoardingRepositoryImpl implements OnBoardingRepository {
  constructor(private readonly remote: OnBoardingRemoteDataSource) {}

  setOnBoardingInformation(params: SetOnBoardingInformationParams): Promise<Result<QuestionnaireSent>> {
    return answerResult(() => this.remote.setOnboardingInformation(params), questionnaireSent, {
      checkStatus: false,
    });
  }

  setNutritionOnBoarding(params: NutritionOnBoardingParams): Promise<Result<NutritionOnBoardingEntity>> {
    return answerResult(() => this.remote.setNutritionOnBoarding(params), wholeAnswer);
  }
}
