import { AppUrls } from '#/core/constants/app_urls';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type { ExerciseFilterParams } from '../../domain/usecases/exercise_filter_params';
import {
  type ExerciseSearchFilterResponseModel,
  exerciseSearchFilterResponseModelCodec,
} from '../models/exercise_search_filter_response_model';

/** The exercise search's body: the filters as the service spells them. */
const searchBody = (params: ExerciseFilterParams) => ({
  tag_name: params.tagName,
  level: params.level.toLowerCase(),
  location: params.location.toLowerCase(),
  min_duration: '',
  max_duration: '',
  equipment: params.equipment,
});

/** Sends the exercise search; fails with the error it met (client, status or parse). */
export class ExerciseFilterRemoteDataSource {
  private readonly search;

  constructor(url: () => string = () => AppUrls.getFilterExercise) {
    this.search = endpoints({
      search: {
        method: 'POST',
        url,
        params: searchBody,
        withLanguageId: true,
        answer: exerciseSearchFilterResponseModelCodec,
      },
    }).search;
  }

  getFilterExerciseApi = (params: ExerciseFilterParams): Promise<ExerciseSearchFilterResponseModel> =>
    runEndpoint(this.search, params);
}
