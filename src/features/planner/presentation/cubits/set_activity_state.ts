import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { StateStatus } from '#/core/state/state_status';

export type SetActivityState = {
  /** Status of the playable video load. */
  readonly videoStatus: StateStatus;
  /** The playable video last loaded. */
  readonly data?: PlayAbleVideoObject;
  /** The id the last load asked for; `data` belongs to it once `videoStatus` is success. */
  readonly videoId?: string;
  /** Why the last load failed, once `videoStatus` is error. */
  readonly errorMsg?: string;
};

export const initialSetActivityState: SetActivityState = { videoStatus: StateStatus.idle };
