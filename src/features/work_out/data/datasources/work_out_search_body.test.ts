/*
 * Checks the body that the remote data source sends for a workout search. DioUtils.getDio is
 * replaced with an axios client whose adapter records each body and answers at once, so nothing
 * reaches the network, and the recorded bodies are compared with the expected lower-case form.
 */
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { DioUtils } from '#/core/network/dio_utils';
import type { LoggerService } from '#/core/service/logger_service';

import { WorkOutRemoteDataSourceImpl } from './work_out_remote_data_source_impl';

const logger: LoggerService = { errorLogs: () => undefined, verboseLogs: () => undefined };

describe('the workout search request', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'mixed case with spaces around the category',
      { wCat: '  Yoga ', wType: 'On Demand', level: 'BEGINNER', duration: '20 Min', equipment: 'Yoga Mat' },
      { w_cat: 'yoga', w_type: 'on demand', level: 'beginner', duration: '20 min', equipment: 'yoga mat' },
    ],
    [
      'empty choices',
      { wCat: 'HIIT', wType: '', level: '', duration: '', equipment: '' },
      { w_cat: 'hiit', w_type: '', level: '', duration: '', equipment: '' },
    ],
  ])('sends %s in lower case, the category trimmed', async (_label, params, sent) => {
    const bodies: unknown[] = [];
    jest.spyOn(DioUtils, 'getDio').mockImplementation(() =>
      axios.create({
        adapter: async (config: InternalAxiosRequestConfig) => {
          // By the time an adapter runs, axios has already serialised the body to JSON text, so it
          // is parsed back here.
          bodies.push(JSON.parse(String(config.data)));
          return {
            data: { status: 200, message: 'ok', videos: [] },
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          };
        },
      }),
    );
    // Only the request matters, so a rejection is swallowed; had nothing been sent, bodies would
    // stay empty and fail the comparison below.
    await new WorkOutRemoteDataSourceImpl(logger).getFilterWorkoutApi(params).catch(() => undefined);
    expect(bodies).toEqual([{ ...sent, language_id: expect.any(String) }]);
  });
});
