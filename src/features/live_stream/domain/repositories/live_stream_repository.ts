/*
 * Declares what the use case asks of the timetable's source.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type { LiveStreamEntity } from '../entities/live_stream_entity';
import type { LiveStreamWindow } from '../entities/live_stream_window';

export interface LiveStreamRepository {
  /** The live classes of every day of the window. */
  getLiveStreamList(window: LiveStreamWindow): Promise<Result<readonly LiveStreamEntity[]>>;
}

/**
 * An interface does not exist at run time, so the locator needs this object as its key.
 */
export const LiveStreamRepositoryToken = new ServiceToken<LiveStreamRepository>('LiveStreamRepository');
