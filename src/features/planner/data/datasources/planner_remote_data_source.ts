import { defineRecord } from '#/core/codec/record_codec';
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';
import { debugPrint } from '#/core/service/debug_print';

import type { AddActivityParams, EditActivityParams, EditMealTimeUsecaseParam, PlannerCalenderParams } from '../../domain/entities/planner_params';
import {
  type PlannerCalendarResponseModel,
  plannerCalendarResponseModelCodec,
  type SingleNutritionResponseModel,
  singleNutritionResponseModelCodec,
} from '../models/planner_calendar_response_model';
import { type PlayableVideoApiResponse, playableVideoApiResponseCodec } from '../models/playable_video_api_response';

/** The envelope of a write: its body status and message. */
export const plannerWriteResponseCodec = defineRecord('PlannerWriteResponse', [
  ['status', 'int'],
  ['message', 'text'],
] as const);
export type PlannerWriteResponse = ReturnType<typeof plannerWriteResponseCodec.read>;

/** The planner's requests; each fails with the error it met (client, status or parse). */
export interface PlannerRemoteDataSource {
  getPlannerCalender(params: PlannerCalenderParams): Promise<PlannerCalendarResponseModel>;
  addActivity(params: AddActivityParams): Promise<PlannerWriteResponse>;
  editActivity(params: EditActivityParams): Promise<PlannerWriteResponse>;
  deleteActivity(activityId: number): Promise<PlannerWriteResponse>;
  editMealTime(params: EditMealTimeUsecaseParam): Promise<PlannerWriteResponse>;
  getSingleNutritionMealDetail(nutritionId: number): Promise<SingleNutritionResponseModel>;
  getSingleWorkoutVideoDetail(videoId: number): Promise<PlayableVideoApiResponse>;
  setFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
  removeFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
}

export const PlannerRemoteDataSourceToken = new ServiceToken<PlannerRemoteDataSource>('PlannerRemoteDataSource');

/** The body of an activity write; the keys in the order the service lists them. */
const activityBody = (params: AddActivityParams) => ({
  activity_name: params.activityName,
  description: params.description,
  date: params.date,
  start_time: params.startTime,
  end_time: params.endTime,
  color_id: params.colorId,
});

export class PlannerRemoteDataSourceImpl implements PlannerRemoteDataSource {
  async getPlannerCalender({ month }: PlannerCalenderParams): Promise<PlannerCalendarResponseModel> {
    debugPrint('getPlannerCalender');
    const body = await sendApiRequest({ method: 'POST', url: AppUrls.plannerCalenderApi, params: { month }, withLanguageId: true });
    return plannerCalendarResponseModelCodec.read(body);
  }

  addActivity(params: AddActivityParams): Promise<PlannerWriteResponse> {
    return this.send(AppUrls.setActivityUrl, activityBody(params));
  }

  editActivity(params: EditActivityParams): Promise<PlannerWriteResponse> {
    return this.send(AppUrls.setActivityUrl, { ...activityBody(params), id: params.id });
  }

  deleteActivity(activityId: number): Promise<PlannerWriteResponse> {
    return this.send(AppUrls.deleteActivityUrl, { id: String(activityId) });
  }

  editMealTime(params: EditMealTimeUsecaseParam): Promise<PlannerWriteResponse> {
    return this.send(AppUrls.editMealTime, {
      id: params.id,
      nutritiontime: params.nutritiontime,
      hasForAll: params.hasForAll ? '1' : '0',
      currentDate: params.currentDate,
      mealType: params.mealType,
    });
  }

  async getSingleNutritionMealDetail(nutritionId: number): Promise<SingleNutritionResponseModel> {
    debugPrint('getSingleNutritionMealDetail');
    const body = await sendApiRequest({ method: 'POST', url: AppUrls.plannerMealUrl(nutritionId), withLanguageId: true });
    return singleNutritionResponseModelCodec.read(body);
  }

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

  private write(url: string, videoId: number): Promise<PlannerWriteResponse> {
    return this.send(url, { videoid: String(videoId) });
  }

  private async send(url: string, params: Readonly<Record<string, string>>): Promise<PlannerWriteResponse> {
    const body = await sendApiRequest({ method: 'POST', url, params });
    return plannerWriteResponseCodec.read(body);
  }
}
