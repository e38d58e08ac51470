import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import { type RamadanResponseModel, ramadanResponseModelCodec } from '../models/ramadan_response_model';

/** The challenge's one request; it fails with the error it met (client, status or parse). */
export interface RamadanRemoteDataSource {
  getRamadanDataApi(deviceDate: string): Promise<RamadanResponseModel>;
}

export const RamadanRemoteDataSourceToken = new ServiceToken<RamadanRemoteDataSource>(
  'RamadanRemoteDataSource',
);

/**
 * A GET with the device's today alone: the challenge is the same in every language, and which one
 * runs is the member's day, not the service's.
 */
const ramadanEndpoints = endpoints({
  challenge: {
    method: 'GET',
    url: () => AppUrls.getRamazanChallenge,
    params: (deviceDate: string) => ({ device_date: deviceDate }),
    answer: ramadanResponseModelCodec,
  },
});

export class RamadanRemoteDataSourceImpl implements RamadanRemoteDataSource {
  getRamadanDataApi = (deviceDate: string) => runEndpoint(ramadanEndpoints.challenge, deviceDate);
}
