import { defineRecord } from '#/core/codec/record_codec';
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';
import { debugPrint } from '#/core/service/debug_print';

import { type PlayableVideoApiResponse, playableVideoApiResponseCodec } from '../models/playable_video_api_response';

/** The envelope of a write: its body status and message. */
export const plannerWriteResponseCodec = defineRecord('PlannerWriteResponse', [
  ['status', 'int'],
  ['message', 'text'],
] as const);
export type PlannerWriteResponse = ReturnType<typeof plannerWriteResponseCodec.read>;

/** The planner's requests; each fails with the error it met (client, status or parse). */
export interface PlannerRemoteDataSource {
  getSingleWorkoutVideoDetail(videoId: number): Promise<PlayableVideoApiResponse>;
  setFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
  removeFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
}

export const PlannerRemoteDataSourceToken = new ServiceToken<PlannerRemoteDataSource>('PlannerRemoteDataSource');

export class PlannerRemoteDataSourceImpl implements PlannerRemoteDataSource {
  async getSingleWorkoutVideoDetail(videoId: number): Promise<PlayableVideoApiResponse> {
    debugPrint('getSingleWorkoutVideoDetail');
    const body = await sendApiRequest({ method: 'POST', url: AppUrls.playableUrl(videoId), withLanguageId: true });
    return playableVideoApiResponseCodec.read(body);
  }

  setFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse> {
    return this.write(AppUrls.addToFavouritesWorkOut, videoId);
  }

  removeFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse> {
    return this.write(AppUrls.removeFavouritesWorkOut, videoId);
  }

  private async write(url: string, videoId: number): Promise<PlannerWriteResponse> {
    const body = await sendApiRequest({ method: 'POST', url, params: { videoid: String(videoId) } });
    return plannerWriteResponseCodec.read(body);
  }
}
