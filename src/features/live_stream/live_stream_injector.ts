/*
 * Wires the layers of the live classes together in the locator, from the data source up to the
 * holder.
 */
import { locator } from '#/core/di/locator';

import {
  LiveStreamRemoteDataSourceImpl,
  LiveStreamRemoteDataSourceToken,
} from './data/datasources/live_stream_remote_data_source';
import { LiveStreamRepositoryImpl } from './data/repositories/live_stream_repository_impl';
import { LiveStreamRepositoryToken } from './domain/repositories/live_stream_repository';
import { GetLiveStreamListUseCase } from './domain/usecases/get_live_stream_list_use_case';
import { LiveStreamCubit } from './presentation/cubits/live_stream_cubit';

/** Registers the live classes: data source, repository and use case once, the holder as a factory. */
export function initLiveStreamInjector(): void {
  locator.registerLazySingleton(LiveStreamRemoteDataSourceToken, () => new LiveStreamRemoteDataSourceImpl());
  // The lookup sits inside the builder, so it runs when the repository is built, not during this
  // registration.
  locator.registerLazySingleton(
    LiveStreamRepositoryToken,
    () => new LiveStreamRepositoryImpl(locator.get(LiveStreamRemoteDataSourceToken)),
  );
  locator.registerLazySingleton(
    GetLiveStreamListUseCase,
    () => new GetLiveStreamListUseCase(locator.get(LiveStreamRepositoryToken)),
  );
  // Each lookup builds another holder with its own state, so whoever needs a shared one must keep
  // it. The use case beneath stays the same.
  locator.registerFactory(LiveStreamCubit, () => new LiveStreamCubit(locator.get(GetLiveStreamListUseCase)));
}
