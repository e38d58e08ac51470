import { StateStatus } from '#/core/state/state_status';

import type { LiveStreamEntity } from '../../domain/entities/live_stream_entity';
import type { DayKey } from '../../domain/entities/stream_calendar_days';

/** The loaded classes, the day picked on the strip and the classes of that day. */
export type LiveStreamState = {
  readonly liveStreamListStatus: StateStatus;
  readonly liveStreamList: readonly LiveStreamEntity[];
  readonly filteredLiveStreamList: readonly LiveStreamEntity[];
  /** The day the list is filtered by; none until the list screen picks one. */
  readonly selectedDay: DayKey | null;
  /** Why the last load failed. */
  readonly liveStreamListError?: string;
};

export const initialLiveStreamState: LiveStreamState = Object.freeze({
  liveStreamListStatus: StateStatus.idle,
  liveStreamList: Object.freeze([]),
  filteredLiveStreamList: Object.freeze([]),
  selectedDay: null,
});
