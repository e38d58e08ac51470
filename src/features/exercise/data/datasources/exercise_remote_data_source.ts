/*
 * Sends the exercise requests and ties each to the codec of its answer. A table of endpoints holds
 * the method, address, parameters and codec, and the class methods only pick an entry and hand it
 * to `runEndpoint`. The response types are derived from the codecs, so changing a codec also
 * changes what callers see.
 */
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type { SetFavouriteExerciseParam } from '../../domain/usecases/set_favourite_exercise_param';
import {
  favouriteChangeResponseCodec,
  favouriteExerciseResponseCodec,
  recommendedExerciseResponseCodec,
} from '../models/exercise_item_record';
import { type ExerciseUrls, exerciseUrls } from './exercise_urls';

export type RecommendedExerciseResponseModel = ReturnType<typeof recommendedExerciseResponseCodec.read>;
export type FavouriteExerciseResponseModel = ReturnType<typeof favouriteExerciseResponseCodec.read>;
export type FavouriteChangeResponseModel = ReturnType<typeof favouriteChangeResponseCodec.read>;

/** The exercise requests; each fails with the error it met (client, status or parse). */
export interface ExerciseRemoteDataSource {
  recommendedExerciseListApi(): Promise<RecommendedExerciseResponseModel>;
  favouriteExerciseListApi(): Promise<FavouriteExerciseResponseModel>;
  /**
   * Does not look at `params.flag`: the caller has to choose between this and the removal.
   */
  addToFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel>;
  removeFromFavouriteExercise(params: SetFavouriteExerciseParam): Promise<FavouriteChangeResponseModel>;
}

export const ExerciseRemoteDataSourceToken = new ServiceToken<ExerciseRemoteDataSource>(
  'ExerciseRemoteDataSource',
);

/**
 * Sends `videoid` but leaves `flag` out, since the chosen endpoint already expresses it: `{
 * videoid: '204', flag: false }` becomes `{ videoid: '204', exercise: '1' }`.
 */
const changeBody = ({ videoid }: SetFavouriteExerciseParam) => ({ videoid, exercise: '1' });

/** The exercise endpoints at the addresses `urls` gives when each request is sent. */
const exerciseEndpoints = (urls: () => ExerciseUrls) =>
  endpoints({
    recommended: {
      method: 'GET',
      url: () => urls().recommended,
      withLanguageId: true,
      answer: recommendedExerciseResponseCodec,
    },
    favourites: {
      method: 'GET',
      url: () => urls().favourites,
      withLanguageId: true,
      answer: favouriteExerciseResponseCodec,
    },
    addFavourite: {
      method: 'POST',
      url: () => urls().addFavourite,
      params: changeBody,
      answer: favouriteChangeResponseCodec,
    },
    removeFavourite: {
      method: 'POST',
      url: () => urls().removeFavourite,
      params: changeBody,
      answer: favouriteChangeResponseCodec,
    },
  });

export class ExerciseRemoteDataSourceImpl implements ExerciseRemoteDataSource {
  /**
   * The type is inferred from the assignment in the constructor, which keeps the parameter and
   * answer types of each entry.
   */
  private readonly table;

  /**
   * The default is a function rather than a ready set of addresses, so the base URL is read at
   * request time and not fixed when this object is built.
   */
  constructor(urls: () => ExerciseUrls = () => exerciseUrls()) {
    this.table = exerciseEndpoints(urls);
  }

  /**
   * The operations are arrow properties, so `this` stays bound when one is passed on as a plain
   * function. They are set up before the constructor body fills `table`, which works because
   * `table` is read only when one is called.
   */
  recommendedExerciseListApi = () => runEndpoint(this.table.recommended, undefined);
  favouriteExerciseListApi = () => runEndpoint(this.table.favourites, undefined);
  addToFavouriteExercise = (params: SetFavouriteExerciseParam) =>
    runEndpoint(this.table.addFavourite, params);
  removeFromFavouriteExercise = (params: SetFavouriteExerciseParam) =>
    runEndpoint(this.table.removeFavourite, params);
}
