import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';

import type { LiveStreamWindow } from '../../domain/entities/live_stream_window';
import { liveStreamListResponseCodec, type LiveStreamListResponseModel } from '../models/live_stream_record';

/** The live-class list request; it fails with the error it met (client, status or parse). */
export interface LiveStreamRemoteDataSource {
  liveStreamListApi(window: LiveStreamWindow): Promise<LiveStreamListResponseModel>;
}

export const LiveStreamRemoteDataSourceToken = new ServiceToken<LiveStreamRemoteDataSource>('LiveStreamRemoteDataSource');

export class LiveStreamRemoteDataSourceImpl implements LiveStreamRemoteDataSource {
  constructor(private readonly baseUrl: () => string = () => AppUrls.baseUrl) {}

  async liveStreamListApi({ from, days }: LiveStreamWindow): Promise<LiveStreamListResponseModel> {
    const body = await sendApiRequest({ method: 'GET', url: `${this.baseUrl()}live/streams`, params: { from, days } });
    return liveStreamListResponseCodec.read(body);
  }
}
