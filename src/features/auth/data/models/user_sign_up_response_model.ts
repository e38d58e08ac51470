/*
 * Reads the answer of a code request into a frozen entity. A missing message, data or time gets a
 * default text, while an undefined status leaves its key out, so it stays distinct from a sent 0.
 */
import { defineRecord } from '#/core/codec/record_codec';

import type { SignUpUserEntity } from '../../domain/entities/sign_up_user_entity';

const signUpCodec = defineRecord('UserSignUpResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', 'text'],
  ['time', 'text'],
]);

export const UserSignUpResponseModel = {
  fromJson(json: unknown): SignUpUserEntity {
    const model = signUpCodec.read(json);
    return Object.freeze({
      ...(model.status !== undefined ? { status: model.status } : {}),
      message: model.message ?? 'Something went Wrong',
      data: model.data ?? '',
      time: model.time ?? '',
    });
  },
  toJson: (entity: SignUpUserEntity): Record<string, unknown> => signUpCodec.write(entity),
} as const;
