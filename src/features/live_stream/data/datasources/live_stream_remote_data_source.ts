import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import type { LiveStreamWindow } from '../../domain/entities/live_stream_window';
import { liveStreamListResponseCodec, type LiveStreamListResponseModel } from '../models/live_stream_record';

/** The live-class list request; it fails with the error it met (client, status or parse). */
export interface LiveStreamRemoteDataSource {
  liveStreamListApi(window: LiveStreamWindow): Promise<LiveStreamListResponseModel>;
}

export const LiveStreamRemoteDataSourceToken = new ServiceToken<LiveStreamRemoteDataSource>(
  'LiveStreamRemoteDataSource',
);

/** The live timetable of the days from `from` on, under the service's base address. */
const liveStreamEndpoints = (baseUrl: () => string) =>
  endpoints({
    list: {
      method: 'GET',
      url: () => `${baseUrl()}live/streams`,
      params: ({ from, days }: LiveStreamWindow) => ({ from, days }),
      answer: liveStreamListResponseCodec,
    },
  });

export class LiveStreamRemoteDataSourceImpl implements LiveStreamRemoteDataSource {
  private readonly table;

  constructor(baseUrl: () => string = () => AppUrls.baseUrl) {
    this.table = liveStreamEndpoints(baseUrl);
  }

  liveStreamListApi = (window: LiveStreamWindow) => runEndpoint(this.table.list, window);
}
