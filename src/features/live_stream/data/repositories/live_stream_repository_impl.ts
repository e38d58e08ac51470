/*
 * Fetches the live classes through the remote source and hands them on as entities in a Result,
 * giving answerResult the request and the conversion as two functions.
 */
import { answerResult } from '#/core/failure/answer_result';
import { type Result, success } from '#/core/usecases/result';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import type { LiveStreamWindow } from '../../domain/entities/live_stream_window';
import type { LiveStreamRepository } from '../../domain/repositories/live_stream_repository';
import type { LiveStreamRemoteDataSource } from '../datasources/live_stream_remote_data_source';
import { toLiveStreamEntity } from '../models/live_stream_record';

export class LiveStreamRepositoryImpl implements LiveStreamRepository {
  constructor(private readonly remote: LiveStreamRemoteDataSource) {}

  /** An answer without its list is a fault of the answer, not a day without classes. */
  getLiveStreamList(window: LiveStreamWindow): Promise<Result<readonly LiveStreamEntity[]>> {
    return answerResult(
      () => this.remote.liveStreamListApi(window),
      (model) => {
        // An empty array is truthy and passes as a success with no classes. A missing or null list
        // throws inside the callback, so answerResult meets the error before the mapping is tried.
        if (!model.data) throw new Error('the live classes came without a list');
        return success(model.data.map(toLiveStreamEntity));
      },
    );
  }
}
