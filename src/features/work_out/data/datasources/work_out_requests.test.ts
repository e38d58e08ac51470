import axios, { type InternalAxiosRequestConfig } from 'axios';

import { DioUtils } from '#/core/network/dio_utils';
import type { LoggerService } from '#/core/service/logger_service';

import { WorkOutRemoteDataSourceImpl } from './work_out_remote_data_source_impl';

const logger: LoggerService = { errorLogs: () => undefined, verboseLogs: () => undefined };

/** Every request the data source sends from now on, answered with `answer`. */
function recordRequests(answer: object): InternalAxiosRequestConfig[] {
  const sent: InternalAxiosRequestConfig[] = [];
  jest.spyOn(DioUtils, 'getDio').mockImplementation(() =>
    axios.create({
      adapter: async (config: InternalAxiosRequestConfig) => {
        sent.push(config);
        return { data: answer, status: 200, statusText: 'OK', headers: {}, config };
      },
    }),
  );
  return sent;
}

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the workout search request', () => {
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
    const requests = recordRequests({ status: 200, message: 'ok', videos: [] });
    await new WorkOutRemoteDataSourceImpl(logger).getFilterWorkoutApi(params).catch(() => undefined);
    expect(requests.map((r) => JSON.parse(String(r.data)))).toEqual([
      { ...sent, language_id: expect.any(String) },
    ]);
  });
});

describe('the workout types request', () => {
  it('carries the device’s own day as it is sent, the new one once midnight has passed', async () => {
    // Given a device whose evening a service east of it already counts as tomorrow
    jest.useFakeTimers();
    const requests = recordRequests({ status: 200, data: [], ramadan_data: {} });
    const source = new WorkOutRemoteDataSourceImpl(logger);
    // When the types are asked for just before the device's midnight and again just after it
    jest.setSystemTime(new Date(2027, 2, 31, 23, 59, 59, 900));
    await source.getWorkoutTypeApi();
    jest.setSystemTime(new Date(2027, 3, 1, 0, 0, 0, 100));
    await source.getWorkoutTypeApi();
    // Then each carries the day of its own moment, in the query beside the language
    expect(requests.map((r) => [r.method, r.params])).toEqual([
      ['get', { device_date: '2027-03-31', language_id: expect.any(String) }],
      ['get', { device_date: '2027-04-01', language_id: expect.any(String) }],
    ]);
  });
});
