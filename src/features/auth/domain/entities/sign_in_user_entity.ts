import type { User } from './user';

/** The answer of a sign-in. */
export type SignInUserEntity = {
  readonly status: number;
  readonly message: string;
  readonly user?: User;
};
