import { AppUrls } from '#/core/constants/app_urls';
import { sendApiRequest } from '#/core/network/api_request';
import { currentLanguageId } from '#/core/network/language_id';

import type { ExerciseFilterParams } from '../../domain/usecases/exercise_filter_params';
import {
  type ExerciseSearchFilterResponseModel,
  exerciseSearchFilterResponseModelCodec,
} from '../models/exercise_search_filter_response_model';

/** Sends the exercise search; fails with the error it met (client, status or parse). */
export class ExerciseFilterRemoteDataSource {
  constructor(private readonly url: () => string = () => AppUrls.getFilterExercise) {}

  async getFilterExerciseApi(params: ExerciseFilterParams): Promise<ExerciseSearchFilterResponseModel> {
    const body = {
      tag_name: params.tagName,
      level: params.level.toLowerCase(),
      location: params.location.toLowerCase(),
      min_duration: '',
      max_duration: '',
      language_id: currentLanguageId(),
      equipment: params.equipment,
    };
    const answer = await sendApiRequest({ method: 'POST', url: this.url(), params: body });
    return exerciseSearchFilterResponseModelCodec.read(answer);
  }
}
