/*
 * Carries a request for a window of classes from the holders to the repository.
 */
import type { Result } from '#/core/usecases/result';
import type { UseCase } from '#/core/usecases/use_case';

import type { LiveStreamEntity } from '../entities/live_stream_entity';
import type { LiveStreamWindow } from '../entities/live_stream_window';
import type { LiveStreamRepository } from '../repositories/live_stream_repository';

export class GetLiveStreamListUseCase implements UseCase<readonly LiveStreamEntity[], LiveStreamWindow> {
  constructor(private readonly repository: LiveStreamRepository) {}

  /**
   * The promise is returned as it is, so a failure Result and a rejection both reach the caller
   * unchanged.
   */
  call(window: LiveStreamWindow): Promise<Result<readonly LiveStreamEntity[]>> {
    return this.repository.getLiveStreamList(window);
  }
}
