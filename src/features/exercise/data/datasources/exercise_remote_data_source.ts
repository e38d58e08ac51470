import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';

import type { SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import {
  favouriteChangeResponseCodec,
  favouriteExerciseResponseCodec,
  recommendedExerciseResponseCodec,
} from '../models/exercise_item_record';
import { type ExerciseUrls,exerciseUrls } from './exercise_urls';

export type RecommendedExerciseResponseModel = ReturnType<typeof recommendedExerciseResponseCodec.read>;
export type FavouriteExerciseResponseModel = ReturnType<typeof favouriteExerciseResponseCodec.read>;
export type FavouriteChangeResponseModel = ReturnType<typeof favouriteChangeResponseCodec.read>;

/** The exercise requests; each fails with the error it met (client, status or parse). */
export interface ExerciseRemoteDataSource {
  recommendedExerciseListApi(): Promise<RecommendedExerciseResponseModel>;
  favouriteExerciseListApi(): Promise<FavouriteExerciseResponseModel>;
  addToFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel>;
  removeFromFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel>;
}

export const ExerciseRemoteDataSourceToken = new ServiceToken<ExerciseRemoteDataSource>('ExerciseRemoteDataSource');

export class ExerciseRemoteDataSourceImpl implements ExerciseRemoteDataSource {
  constructor(private readonly urls: () => ExerciseUrls = () => exerciseUrls()) {}

  async recommendedExerciseListApi(): Promise<RecommendedExerciseResponseModel> {
    const body = await sendApiRequest({ method: 'GET', url: this.urls().recommended, withLanguageId: true });
    return recommendedExerciseResponseCodec.read(body);
  }

  async favouriteExerciseListApi(): Promise<FavouriteExerciseResponseModel> {
    const body = await sendApiRequest({ method: 'GET', url: this.urls().favourites, withLanguageId: true });
    return favouriteExerciseResponseCodec.read(body);
  }

  addToFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel> {
    return this.changeFavourite(this.urls().addFavourite, params);
  }

  removeFromFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel> {
    return this.changeFavourite(this.urls().removeFavourite, params);
  }

  private async changeFavourite(url: string, { videoid }: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel> {
    const body = await sendApiRequest({ method: 'POST', url, params: { videoid, exercise: '1' } });
    return favouriteChangeResponseCodec.read(body);
  }
}
