import { defineRecord, type FieldKind, list } from '#/core/codec/record_codec';

import { type Band, bandKeys, type User, userKeys } from '../../domain/entities/user';

const typedKinds: Partial<Record<string, FieldKind>> = {
  aboutflag: 'int',
  token: 'text',
  is_banned: 'bool',
  is_active: 'bool',
  onboardingflag: 'int',
};

export const bandCodec = defineRecord(
  'Band',
  bandKeys.map((key) => [key, 'any'] as const),
);

const kindOf = (key: string): FieldKind => (key === 'band' ? list(bandCodec) : (typedKinds[key] ?? 'any'));

/** The user record as the service sends it: typed keys are checked, the others carried as they come. */
export const userCodec = defineRecord(
  'User',
  userKeys.map((key) => [key, kindOf(key)] as const),
);

/** Keys never written into the stored copy: the token has its own protected preference. */
const notStored = new Set<string>(['token', 'pin', 'secret_key']);

/** The stored copy: "onboardingflag" first, then the other keys in order, without the secrets. */
const storedUserCodec = defineRecord('StoredUser', [
  ['onboardingflag', 'int'],
  ...userKeys
    .filter((key) => key !== 'onboardingflag' && !notStored.has(key))
    .map((key) => [key, kindOf(key)] as const),
]);

export const UserModel = {
  fromJson: (json: unknown): User => userCodec.read(json) as User,
  toJson: (user: User): Record<string, unknown> => userCodec.write(user as never),
  /** The form kept in the preferences (null where absent; "band" only when there are bands). */
  toStoredJson: (user: User): Record<string, unknown> => storedUserCodec.write(user as never),
} as const;

export type { Band, User };
