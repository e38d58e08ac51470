/*
 * Builds the training plan requests and gives back their decoded answers. The plan list is packed
 * into a plain message and handed to the injected worker, whose failures come back as values. The
 * other four requests are described in one endpoint table and sent through runEndpoint, which
 * rejects when they fail. A caller therefore checks `ok` on the list and handles a rejection on
 * the rest.
 */
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { DioUtils } from '#/core/network/dio_utils';
import { endpoints, runEndpoint } from '#/core/network/endpoint';
import { currentLanguageId } from '#/core/network/language_id';
import { planDateOf } from '#/core/utils/service_date_time';

import type { EditTrainingPlanParam } from '../../domain/usecases/edit_training_plan_param';
import type { SetTrainingPlanParam } from '../../domain/usecases/set_training_plan_param';
import type { TrainingPlanVideosParams } from '../../domain/usecases/training_plan_videos_params';
import {
  type TrainingPLanListModelResponse,
  trainingPLanListModelResponseCodec,
} from '../models/training_plan_list_model_response';
import {
  type TrainingPlanVideoListModelResponse,
  trainingPlanVideoListModelResponseCodec,
} from '../models/training_plan_video_list_model_response';
import {
  type TrainingPlanWriteResponse,
  trainingPlanWriteResponseCodec,
} from '../models/training_plan_write_response';
import type { IsolateModel, PlanListReply } from './isolate_model';
import type { PlanListWorker } from './plan_list_worker.types';

/**
 * The training plans' requests. The plan list runs in a worker and answers with a reply; the
 * others fail with the error they met (client, status or parse).
 */
export interface TrainingPlanRemoteDataSource {
  trainingPlanList(): Promise<PlanListReply>;
  /** `id` is a plain decimal number. */
  trainingPlanSingleApi(id: string): Promise<TrainingPLanListModelResponse>;
  singleTrainingPlanVideosListApi(
    params: TrainingPlanVideosParams,
  ): Promise<TrainingPlanVideoListModelResponse>;
  setTrainingPlan(params: SetTrainingPlanParam): Promise<TrainingPlanWriteResponse>;
  editTrainingPlan(params: EditTrainingPlanParam): Promise<TrainingPlanWriteResponse>;
}

/**
 * The interface is gone at run time, so this object is the key under which an implementation can
 * be registered and looked up.
 */
export const TrainingPlanRemoteDataSourceToken = new ServiceToken<TrainingPlanRemoteDataSource>(
  'TrainingPlanRemoteDataSource',
);

const trainingPlanEndpoints = endpoints({
  single: {
    method: 'POST',
    // The id becomes part of the address, so it has to be checked before it gets here; the
    // repository lets through plain numbers only.
    url: (id: string) => AppUrls.trainingPlanSingleUrl(id),
    withLanguageId: true,
    answer: trainingPLanListModelResponseCodec,
  },
  videos: {
    method: 'POST',
    url: () => AppUrls.trainingPlanVideosUrl,
    // A plan not followed is dated from the member's own today, which the service cannot know.
    params: ({ seriesId }: TrainingPlanVideosParams) => ({
      series_id: seriesId,
      today_date: planDateOf(new Date()),
    }),
    withLanguageId: true,
    answer: trainingPlanVideoListModelResponseCodec,
  },
  add: {
    method: 'POST',
    url: () => AppUrls.setTrainingPlanUrl,
    // Renames the fields to the service's keys: seriesId "12" travels as series_id "12".
    params: (params: SetTrainingPlanParam) => ({
      series_id: params.seriesId,
      time_notify: params.timeNotify,
      date: params.date,
    }),
    answer: trainingPlanWriteResponseCodec,
  },
  edit: {
    method: 'POST',
    url: () => AppUrls.editTrainingPlanUrl,
    params: (params: EditTrainingPlanParam) => ({
      index: params.index,
      date: params.date,
      time: params.time,
    }),
    answer: trainingPlanWriteResponseCodec,
  },
});

export class TrainingPlanRemoteDataSourceImpl implements TrainingPlanRemoteDataSource {
  /**
   * The worker is passed in, so the same class serves the phone build, which runs the request
   * directly, and the web build, which starts a Web Worker.
   */
  constructor(private readonly worker: PlanListWorker) {}

  /** Hands the worker everything by value: the address, the token read now and the language. */
  trainingPlanList(): Promise<PlanListReply> {
    // Built anew on each call, so a token or language changed since the last list is picked up by
    // the next one.
    const message: IsolateModel = {
      url: AppUrls.trainingPlanListUrl,
      token: DioUtils.storedToken(),
      languageId: currentLanguageId(),
    };
    return this.worker.run(message);
  }

  /**
   * Arrow properties keep these methods usable when passed on without their object.
   */
  trainingPlanSingleApi = (id: string) => runEndpoint(trainingPlanEndpoints.single, id);
  /**
   * The date in the parameters is worked out in a function, not once at load, so an app left open
   * past midnight does not keep sending the old day.
   */
  singleTrainingPlanVideosListApi = (params: TrainingPlanVideosParams) =>
    runEndpoint(trainingPlanEndpoints.videos, params);
  setTrainingPlan = (params: SetTrainingPlanParam) => runEndpoint(trainingPlanEndpoints.add, params);
  editTrainingPlan = (params: EditTrainingPlanParam) => runEndpoint(trainingPlanEndpoints.edit, params);
}
