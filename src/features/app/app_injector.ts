import { AppDatabase } from '#/core/database/app_database';
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import { AppCubit } from './presentation/cubits/app_cubit';

/** Registers the app shell: a new `AppCubit` per resolution, and the one database handle, made now. */
export function initAppInjector(): void {
  locator.registerFactory(AppCubit, () => new AppCubit(locator.get(AppPreferenceToken)));
  locator.registerSingleton(AppDatabase, new AppDatabase());
}
