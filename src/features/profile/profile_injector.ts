/*
 * Fills the locator with the profile's object graph, from the data source up to the cubit. Each
 * registration passes a function that looks its dependencies up when it runs, so nothing is built
 * during the call itself. The preferences token is not registered here and must be in the locator
 * by the time a cubit is first asked for.
 */
import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { textsNow } from '#/l10n/texts_now';

import {
  ProfileRemoteDataSourceImpl,
  ProfileRemoteDataSourceToken,
} from './data/datasources/profile_remote_data_source';
import { PictureShrinkerImpl } from './data/picture_shrinker_impl';
import { ProfileRepositoryImpl } from './data/repositories/profile_repository_impl';
import { ProfileRepositoryToken } from './domain/repositories/profile_repository';
import { GetProfileDataUseCase } from './domain/usecases/get_profile_data_use_case';
import { GetProfilePicUseCase } from './domain/usecases/get_profile_pic_use_case';
import { ProfileCubit } from './presentation/cubits/profile_cubit';

/** Registers the profile: data source, repository and use cases once, the holder as a factory. */
export function initProfileInjector(): void {
  // The repository below asks for this by token, so another data source can be swapped in without
  // touching the other registrations.
  locator.registerLazySingleton(ProfileRemoteDataSourceToken, () => new ProfileRemoteDataSourceImpl());
  locator.registerLazySingleton(
    ProfileRepositoryToken,
    () => new ProfileRepositoryImpl(locator.get(ProfileRemoteDataSourceToken)),
  );
  locator.registerLazySingleton(
    GetProfileDataUseCase,
    () => new GetProfileDataUseCase(locator.get(ProfileRepositoryToken)),
  );
  locator.registerLazySingleton(
    GetProfilePicUseCase,
    () => new GetProfilePicUseCase(locator.get(ProfileRepositoryToken)),
  );
  // A factory gives each request a new cubit with its own picture shrinker, while the use cases
  // behind it are shared.
  locator.registerFactory(
    ProfileCubit,
    () =>
      new ProfileCubit(
        locator.get(GetProfileDataUseCase),
        locator.get(GetProfilePicUseCase),
        locator.get(AppPreferenceToken),
        new PictureShrinkerImpl(),
        {
          // The texts are looked up when the callback runs, not when the cubit is built, so the
          // message does not keep a language that has since been changed.
          pictureUnreadable: () =>
            IntimationSnackBar.showIntimationSnackBar(textsNow().selectProfileImage, SnackBarType.error),
          uploadFailed: () =>
            IntimationSnackBar.showIntimationSnackBar(textsNow().pictureUploadFailed, SnackBarType.error),
        },
      ),
  );
}
