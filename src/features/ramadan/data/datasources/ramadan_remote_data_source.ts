import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';
import { debugPrint } from '#/core/service/debug_print';

import { type RamadanResponseModel, ramadanResponseModelCodec } from '../models/ramadan_response_model';

/** The challenge's one request; it fails with the error it met (client, status or parse). */
export interface RamadanRemoteDataSource {
  getRamadanDataApi(): Promise<RamadanResponseModel>;
}

export const RamadanRemoteDataSourceToken = new ServiceToken<RamadanRemoteDataSource>('RamadanRemoteDataSource');

export class RamadanRemoteDataSourceImpl implements RamadanRemoteDataSource {
  /** A GET without parameters: the challenge is the same in every language. */
  async getRamadanDataApi(): Promise<RamadanResponseModel> {
    debugPrint('calling getRamadanDataApi');
    const body = await sendApiRequest({ method: 'GET', url: AppUrls.getRamazanChallenge });
    return ramadanResponseModelCodec.read(body);
  }
}
