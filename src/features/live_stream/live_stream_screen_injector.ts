// The holders this feature's on-demand screens make when they open. They are kept apart from the
// feature's injector, which the application runs at start-up: a screen asks only for the holders it
// shows.
import { locator } from '#/core/di/locator';

import type { LiveStreamEntity } from './domain/entities/live_stream_entity';
import { GetLiveStreamListUseCase } from './domain/usecases/get_live_stream_list_use_case';
import { LiveClassCubit, type LiveClassKey } from './presentation/cubits/live_class_cubit';

/** The holder of one live class's screen, which first looks among the classes already loaded. */
export function makeLiveClassCubit(
  key: LiveClassKey,
  loaded: () => readonly LiveStreamEntity[],
): LiveClassCubit {
  return new LiveClassCubit(key, loaded, locator.get(GetLiveStreamListUseCase));
}
