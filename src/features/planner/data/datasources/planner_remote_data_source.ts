/*
 * Describes the planner's server calls as a table of endpoints and exposes them as typed methods.
 * A method hands its argument to runEndpoint with one table entry, which supplies the address, the
 * request parameters and the codec for the answer. Reads have codecs of their own and set
 * withLanguageId, while the writes share one small envelope and leave that flag out.
 */
import { defineRecord } from '#/core/codec/record_codec';
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type {
  AddActivityParams,
  EditActivityParams,
  EditMealTimeUsecaseParam,
  PlannerCalenderParams,
} from '../../domain/entities/planner_params';
import {
  type PlannerCalendarResponseModel,
  plannerCalendarResponseModelCodec,
  type SingleNutritionResponseModel,
  singleNutritionResponseModelCodec,
} from '../models/planner_calendar_response_model';
import {
  type PlayableVideoApiResponse,
  playableVideoApiResponseCodec,
} from '../models/playable_video_api_response';

/** The envelope of a write: its body status and message. */
export const plannerWriteResponseCodec = defineRecord('PlannerWriteResponse', [
  ['status', 'int'],
  ['message', 'text'],
] as const);
/**
 * Derived from the codec, so a field added there appears in the type without a second edit.
 */
export type PlannerWriteResponse = ReturnType<typeof plannerWriteResponseCodec.read>;

/** The planner's requests; each fails with the error it met (client, status or parse). */
export interface PlannerRemoteDataSource {
  getPlannerCalender(params: PlannerCalenderParams): Promise<PlannerCalendarResponseModel>;
  addActivity(params: AddActivityParams): Promise<PlannerWriteResponse>;
  /**
   * Posts to the same address as addActivity with the same body plus an id, and that id is what
   * sets an edit apart from a new activity.
   */
  editActivity(params: EditActivityParams): Promise<PlannerWriteResponse>;
  deleteActivity(activityId: number): Promise<PlannerWriteResponse>;
  /**
   * Parameters travel as text, so the hasForAll flag is sent as "1" or "0".
   */
  editMealTime(params: EditMealTimeUsecaseParam): Promise<PlannerWriteResponse>;
  getSingleNutritionMealDetail(nutritionId: number): Promise<SingleNutritionResponseModel>;
  /**
   * Despite being a read, this is a POST like the other calls here; the video id goes into the
   * address and no parameters are listed.
   */
  getSingleWorkoutVideoDetail(videoId: number): Promise<PlayableVideoApiResponse>;
  setFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
  removeFavouriteWorkout(videoId: number): Promise<PlannerWriteResponse>;
}

/**
 * The key for this interface in the service locator; asking by token lets callers depend on the
 * interface and not on the class below.
 */
export const PlannerRemoteDataSourceToken = new ServiceToken<PlannerRemoteDataSource>(
  'PlannerRemoteDataSource',
);

/** The body of an activity write; the keys in the order the service lists them. */
const activityBody = (params: AddActivityParams) => ({
  activity_name: params.activityName,
  description: params.description,
  date: params.date,
  start_time: params.startTime,
  end_time: params.endTime,
  color_id: params.colorId,
});

/** A favourite write names the video as text. */
const videoBody = (videoId: number) => ({ videoid: String(videoId) });

/**
 * Builds the entry of a write from its address and a function that turns the argument into text
 * fields. P is inferred from that function, so the entry accepts just the argument its body
 * builder understands. The const assertion keeps 'POST' a literal type instead of a plain string.
 */
const write = <P>(url: () => string, params: (p: P) => Readonly<Record<string, string>>) =>
  ({ method: 'POST', url, params, answer: plannerWriteResponseCodec }) as const;

/**
 * The keys are internal names used by the class below and are not sent. A new call needs an entry
 * here, a method in the interface and one in the class.
 */
const plannerEndpoints = endpoints({
  month: {
    method: 'POST',
    // A function, so the address is read when it is called and not while this module loads.
    url: () => AppUrls.plannerCalenderApi,
    // Takes just the month out of the argument, so other fields of the object would not be sent.
    params: ({ month }: PlannerCalenderParams) => ({ month }),
    withLanguageId: true,
    answer: plannerCalendarResponseModelCodec,
  },
  addActivity: write(() => AppUrls.setActivityUrl, activityBody),
  editActivity: write(
    () => AppUrls.setActivityUrl,
    (params: EditActivityParams) => ({ ...activityBody(params), id: params.id }),
  ),
  deleteActivity: write(
    () => AppUrls.deleteActivityUrl,
    (activityId: number) => ({ id: String(activityId) }),
  ),
  editMealTime: write(
    () => AppUrls.editMealTime,
    (params: EditMealTimeUsecaseParam) => ({
      id: params.id,
      nutritiontime: params.nutritiontime,
      hasForAll: params.hasForAll ? '1' : '0',
      currentDate: params.currentDate,
      mealType: params.mealType,
    }),
  ),
  meal: {
    method: 'POST',
    // The id is part of the address, so the entry has no params.
    url: (nutritionId: number) => AppUrls.plannerMealUrl(nutritionId),
    withLanguageId: true,
    answer: singleNutritionResponseModelCodec,
  },
  video: {
    method: 'POST',
    url: (videoId: number) => AppUrls.playableUrl(videoId),
    withLanguageId: true,
    answer: playableVideoApiResponseCodec,
  },
  addFavourite: write(() => AppUrls.addToFavouritesWorkOut, videoBody),
  removeFavourite: write(() => AppUrls.removeFavouritesWorkOut, videoBody),
});

/**
 * Keeps no state. The methods are arrow properties that do not use this, so they can be passed on
 * as plain functions. They return runEndpoint's promise as it is, leaving failures to the caller.
 */
export class PlannerRemoteDataSourceImpl implements PlannerRemoteDataSource {
  getPlannerCalender = (params: PlannerCalenderParams) => runEndpoint(plannerEndpoints.month, params);
  addActivity = (params: AddActivityParams) => runEndpoint(plannerEndpoints.addActivity, params);
  editActivity = (params: EditActivityParams) => runEndpoint(plannerEndpoints.editActivity, params);
  deleteActivity = (activityId: number) => runEndpoint(plannerEndpoints.deleteActivity, activityId);
  editMealTime = (params: EditMealTimeUsecaseParam) => runEndpoint(plannerEndpoints.editMealTime, params);
  getSingleNutritionMealDetail = (nutritionId: number) => runEndpoint(plannerEndpoints.meal, nutritionId);
  getSingleWorkoutVideoDetail = (videoId: number) => runEndpoint(plannerEndpoints.video, videoId);
  /**
   * Adding and removing a favourite send the same body and differ in the address alone, so mixing
   * up the two entries would still compile.
   */
  setFavouriteWorkout = (videoId: number) => runEndpoint(plannerEndpoints.addFavourite, videoId);
  removeFavouriteWorkout = (videoId: number) => runEndpoint(plannerEndpoints.removeFavourite, videoId);
}
