/*
 * Wires the feature's object chain into the shared locator: the data source goes into the
 * repository, the repository into the use case, and the use case with the preferences into the
 * cubit. Each dependency is looked up inside a builder function, so the registering code itself
 * resolves nothing.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import {
  RamadanRemoteDataSourceImpl,
  RamadanRemoteDataSourceToken,
} from './data/datasources/ramadan_remote_data_source';
import { RamadanRepositoryImpl } from './data/repositories/ramadan_repository_impl';
import { RamadanRepositoryToken } from './domain/repositories/ramadan_repository';
import { GetRamadanDataUseCase } from './domain/usecases/get_ramadan_data_use_case';
import { RamadanCubit } from './presentation/cubits/ramadan_cubit';

/** Registers the ramadan challenge: data source, repository and use case once, the holder as a factory. */
export function initRamadanInjector(): void {
  locator.registerLazySingleton(RamadanRemoteDataSourceToken, () => new RamadanRemoteDataSourceImpl());
  locator.registerLazySingleton(
    RamadanRepositoryToken,
    () => new RamadanRepositoryImpl(locator.get(RamadanRemoteDataSourceToken)),
  );
  locator.registerLazySingleton(
    GetRamadanDataUseCase,
    () => new GetRamadanDataUseCase(locator.get(RamadanRepositoryToken)),
  );
  // AppPreferenceToken is not registered here, so it has to be in the locator by the time a cubit
  // is built. Cubits share the one use case but not their state.
  locator.registerFactory(
    RamadanCubit,
    () =>
      new RamadanCubit({
        getRamadanDataUseCase: locator.get(GetRamadanDataUseCase),
        preferences: locator.get(AppPreferenceToken),
      }),
  );
}
