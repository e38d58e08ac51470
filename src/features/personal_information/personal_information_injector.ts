/*
 * Wires the feature together in the locator: the data source goes into the repository, the
 * repository into both use cases, and these into the editor's holder. Dependencies are looked up
 * inside the builder functions, so they are needed when a builder runs, not while registering.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import {
  PersonalInformationRemoteDataSourceImpl,
  PersonalInformationRemoteDataSourceToken,
} from './data/datasources/personal_information_remote_data_source';
import { PersonalInformationRepositoryImpl } from './data/repositories/personal_information_repository_impl';
import { PersonalInformationRepositoryToken } from './domain/repositories/personal_information_repository';
import { GetPersonalInformationUseCase } from './domain/usecases/get_personal_information_use_case';
import { SetPersonalInformationUseCase } from './domain/usecases/set_personal_information_use_case';
import { PersonalInformationCubit } from './presentation/cubits/personal_information_cubit';
import { WeightCubit } from './presentation/cubits/weight_cubit';

/** Registers the personal information: data source, repository and use cases once, the holders as factories. */
export function initPersonalInformationInjector(): void {
  locator.registerLazySingleton(
    PersonalInformationRemoteDataSourceToken,
    () => new PersonalInformationRemoteDataSourceImpl(),
  );
  // Registered under the interface's token, so the use cases depend on the contract and not on
  // this class.
  locator.registerLazySingleton(
    PersonalInformationRepositoryToken,
    () => new PersonalInformationRepositoryImpl(locator.get(PersonalInformationRemoteDataSourceToken)),
  );
  locator.registerLazySingleton(
    GetPersonalInformationUseCase,
    () => new GetPersonalInformationUseCase(locator.get(PersonalInformationRepositoryToken)),
  );
  locator.registerLazySingleton(
    SetPersonalInformationUseCase,
    () => new SetPersonalInformationUseCase(locator.get(PersonalInformationRepositoryToken)),
  );
  locator.registerFactory(WeightCubit, () => new WeightCubit());
  // The weight holder comes from a factory too, so an editor built this way gets a new one. To
  // share an existing weight holder, call createPersonalInformationCubit with it.
  locator.registerFactory(PersonalInformationCubit, () =>
    createPersonalInformationCubit(locator.get(WeightCubit)),
  );
}

/** The editor's holder over the app-wide weight holder. */
export function createPersonalInformationCubit(weightCubit: WeightCubit): PersonalInformationCubit {
  // The preferences are not registered here; they must be in the locator before the first editor
  // holder is built, as must the two use cases registered above.
  return new PersonalInformationCubit(
    locator.get(GetPersonalInformationUseCase),
    locator.get(SetPersonalInformationUseCase),
    weightCubit,
    locator.get(AppPreferenceToken),
  );
}
