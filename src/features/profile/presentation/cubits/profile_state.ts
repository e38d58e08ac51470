import { StateStatus } from '#/core/state/state_status';

import type { GetProfileDataEntity, GetProfilePicEntity } from '../../domain/entities/profile_records';

/** The profile's figures and its avatar. */
export type ProfileState = {
  /** The figures load; the profile screen switches on it. */
  readonly getProfileDataStateStatus: StateStatus;
  /** The avatar: set by the figures load and by the picture upload. */
  readonly getProfilePicStateStatus: StateStatus;
  /** The message of the last failed load or upload. */
  readonly errorMsg: string;
  readonly getProfileDataEntity: GetProfileDataEntity | null;
  readonly getProfilePicEntity: GetProfilePicEntity | null;
  /** The avatar address shown. */
  readonly profileUrl: string;
};

export const initialProfileState: ProfileState = {
  getProfileDataStateStatus: StateStatus.idle,
  getProfilePicStateStatus: StateStatus.idle,
  errorMsg: '',
  getProfileDataEntity: null,
  getProfilePicEntity: null,
  profileUrl: '',
};
