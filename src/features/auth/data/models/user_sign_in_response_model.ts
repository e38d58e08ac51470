import { defineRecord, obj } from '#/core/codec/record_codec';

import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import { userCodec, UserModel } from './user_model';

const signInCodec = defineRecord('UserSignInResponseModel', [
  ['status', 'int!'],
  ['message', 'text!'],
  ['user', obj(userCodec)],
]);

/** A sign-in answer: an integer "status" and a text "message" are required, "user" is optional. */
export const UserSignInResponseModel = {
  fromJson: (json: unknown): SignInUserEntity => signInCodec.read(json) as SignInUserEntity,
  /** The stored form: "status", "message" and, with a user, its stored copy. */
  toStoredJson: (entity: SignInUserEntity): Record<string, unknown> => ({
    status: entity.status,
    message: entity.message,
    ...(entity.user ? { user: UserModel.toStoredJson(entity.user) } : {}),
  }),
} as const;
