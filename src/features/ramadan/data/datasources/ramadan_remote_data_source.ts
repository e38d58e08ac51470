import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

import { type RamadanResponseModel, ramadanResponseModelCodec } from '../models/ramadan_response_model';

/** The challenge's one request; it fails with the error it met (client, status or parse). */
export interface RamadanRemoteDataSource {
  getRamadanDataApi(): Promise<RamadanResponseModel>;
}

export const RamadanRemoteDataSourceToken = new ServiceToken<RamadanRemoteDataSource>(
  'RamadanRemoteDataSource',
);

/** A GET without parameters: the challenge is the same in every language. */
const ramadanEndpoints = endpoints({
  challenge: { method: 'GET', url: () => AppUrls.getRamazanChallenge, answer: ramadanResponseModelCodec },
});

export class RamadanRemoteDataSourceImpl implements RamadanRemoteDataSource {
  getRamadanDataApi = () => runEndpoint(ramadanEndpoints.challenge, undefined);
}
