/*
 * Wires the onboarding feature together in the shared locator: the data source feeds the
 * repository, the repository feeds both use cases, and each cubit gets its use case and the app
 * preference. The dependencies are looked up inside the callbacks, so they are needed when an
 * object is built, not when this function runs. AppPreferenceToken is not registered here and has
 * to be in the locator before a cubit is requested.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import {
  OnBoardingRemoteDataSourceImpl,
  OnBoardingRemoteDataSourceToken,
} from './data/datasources/on_boarding_remote_data_source';
import { OnBoardingRepositoryImpl } from './data/repositories/on_boarding_repository_impl';
import { OnBoardingRepositoryToken } from './domain/repositories/on_boarding_repository';
import { NutritionOnBoardingUseCase } from './domain/usecases/nutrition_on_boarding_use_case';
import { SetOnBoardingInformationUseCase } from './domain/usecases/set_on_boarding_information_use_case';
import { NutritionOnBoardingCubit } from './presentation/cubits/nutrition_on_boarding_cubit';
import { OnBoardingCubit } from './presentation/cubits/on_boarding_cubit';

/** Registers the questionnaires: data source, repository and use cases once, the holders as factories. */
export function initOnboardingInjector(): void {
  locator.registerLazySingleton(OnBoardingRemoteDataSourceToken, () => new OnBoardingRemoteDataSourceImpl());
  locator.registerLazySingleton(
    OnBoardingRepositoryToken,
    () => new OnBoardingRepositoryImpl(locator.get(OnBoardingRemoteDataSourceToken)),
  );
  locator.registerLazySingleton(
    SetOnBoardingInformationUseCase,
    () => new SetOnBoardingInformationUseCase(locator.get(OnBoardingRepositoryToken)),
  );
  locator.registerLazySingleton(
    NutritionOnBoardingUseCase,
    () => new NutritionOnBoardingUseCase(locator.get(OnBoardingRepositoryToken)),
  );
  // A factory, because the cubit reads the stored answers in its constructor: a new holder picks
  // up what was saved, where a shared one would keep its old state.
  locator.registerFactory(
    OnBoardingCubit,
    () => new OnBoardingCubit(locator.get(SetOnBoardingInformationUseCase), locator.get(AppPreferenceToken)),
  );
  locator.registerFactory(
    NutritionOnBoardingCubit,
    () =>
      new NutritionOnBoardingCubit(locator.get(NutritionOnBoardingUseCase), locator.get(AppPreferenceToken)),
  );
}
