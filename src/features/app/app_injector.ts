import { AppDatabase } from '#/core/database/app_database';
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { SessionEnd, SessionEndToken } from '#/core/session/session_end';
import { deviceSignOut } from '#/custom/device_sign_out';

import { AppCubit } from './presentation/cubits/app_cubit';

/**
 * Registers the app shell: a new `AppCubit` per resolution, the one database handle, made now, and
 * the sign-out on a refused token.
 */
export function initAppInjector(): void {
  locator.registerFactory(AppCubit, () => new AppCubit(locator.get(AppPreferenceToken)));
  locator.registerLazySingleton(
    SessionEndToken,
    () => new SessionEnd(deviceSignOut, () => locator.get(AppPreferenceToken).getToken()),
  );
  locator.registerSingleton(AppDatabase, new AppDatabase());
}
