/*
 * Describes the network check's answer once, as field names with their kinds, and uses that
 * description for both reading and writing the JSON.
 */
import { defineRecord, obj } from '#/core/codec/record_codec';

import type { NetworkEntity } from '../../domain/entities/network_entity';

export const networkEntityCodec = defineRecord('NetworkEntity', [
  ['success', 'bool'],
  ['network', 'text'],
  ['operator', 'int'],
]);

const checkNetworkCodec = defineRecord('CheckNetworkApiResponse', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(networkEntityCodec)],
  ['time', 'text'],
]);

/**
 * Each field is optional, so callers must allow for a missing `data` before looking at the network
 * inside it.
 */
export type CheckNetworkApiResponse = {
  readonly status?: number;
  readonly message?: string;
  readonly data?: NetworkEntity;
  readonly time?: string;
};

export const CheckNetworkApiResponseModel = {
  fromJson: (json: unknown): CheckNetworkApiResponse => checkNetworkCodec.read(json),
  toJson: (response: CheckNetworkApiResponse): Record<string, unknown> => checkNetworkCodec.write(response),
} as const;
