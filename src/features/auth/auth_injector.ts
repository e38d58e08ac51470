/*
 * Wires the sign-in feature together: remote data source, repository, use cases, and the cubit
 * that the screens talk to. Dependencies are looked up inside the builder functions, so the order
 * of the registrations matters little, but the preference store is not registered here and must be
 * available by the time a builder or a sign-in asks for it.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { LoggerServiceImp, LoggerServiceToken } from '#/core/service/logger_service';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { chooseGoogleAccount } from '#/platform/google_account_chooser';
import { getGoogleSignIn, setGoogleAccountPrompt } from '#/platform/google_sign_in';
import { getMessaging } from '#/platform/messaging';
import { getPhoneAuth } from '#/platform/phone_auth';

import {
  AuthRemoteDataSourceImpl,
  AuthRemoteDataSourceToken,
} from './data/datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './data/repositories/auth_repository_impl';
import { AuthRepositoryToken } from './domain/repositories/auth_repository';
import { CheckNetworkUseCase } from './domain/usecases/check_network_use_case';
import { SignInUserUseCase } from './domain/usecases/sign_in_user_use_case';
import { SignInWithSocialMediaUseCase } from './domain/usecases/sign_in_with_social_media_use_case';
import { SignUpUserUseCase } from './domain/usecases/sign_up_user_use_case';
import { SignUpWithGmailUseCase } from './domain/usecases/sign_up_with_gmail_use_case';
import { AuthCubit } from './presentation/cubits/auth_cubit';
import { answerAuthOutcome } from './presentation/pages/answer_auth_outcome';

/**
 * Registers the sign-in feature, and with it the one logger service of the whole application that
 * every feature's repository resolves.
 */
export function initAuthInjector(): void {
  // Unlike the registrations below, this takes effect at once: the platform's Google sign-in is
  // handed the app's account chooser.
  setGoogleAccountPrompt(chooseGoogleAccount);
  locator.registerLazySingleton(LoggerServiceToken, () => new LoggerServiceImp());
  // The push token is passed as a function and looked up again for each sign-in request, so a
  // token stored after this object was built is still the one sent.
  locator.registerLazySingleton(
    AuthRemoteDataSourceToken,
    () => new AuthRemoteDataSourceImpl({ fcmToken: () => locator.get(AppPreferenceToken).getFcmToken() }),
  );
  locator.registerLazySingleton(
    AuthRepositoryToken,
    () => new AuthRepositoryImpl(locator.get(AuthRemoteDataSourceToken), locator.get(LoggerServiceToken)),
  );
  // This and the other use cases get the repository through the same token, so replacing that one
  // registration changes it for all of them.
  locator.registerLazySingleton(
    SignUpUserUseCase,
    () => new SignUpUserUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    SignInUserUseCase,
    () => new SignInUserUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    SignUpWithGmailUseCase,
    () => new SignUpWithGmailUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    SignInWithSocialMediaUseCase,
    () => new SignInWithSocialMediaUseCase(locator.get(AuthRepositoryToken)),
  );
  locator.registerLazySingleton(
    CheckNetworkUseCase,
    () => new CheckNetworkUseCase(locator.get(AuthRepositoryToken)),
  );
  // Registered as a factory, unlike everything above, because the cubit carries the state of a
  // sign-in while the use cases it receives can be shared.
  locator.registerFactory(
    AuthCubit,
    () =>
      new AuthCubit(
        locator.get(SignUpUserUseCase),
        locator.get(SignInUserUseCase),
        locator.get(SignUpWithGmailUseCase),
        locator.get(SignInWithSocialMediaUseCase),
        locator.get(CheckNetworkUseCase),
        {
          preference: locator.get(AppPreferenceToken),
          phoneAuth: getPhoneAuth(),
          googleSignIn: getGoogleSignIn(),
          messaging: getMessaging(),
          // Goes straight to the data source, bypassing the repository and the use cases.
          headEnrichment: () => locator.get(AuthRemoteDataSourceToken).headEnrichmentApi(),
          // The cubit only reports an outcome; moving to another screen and showing messages
          // happen in `answerAuthOutcome`, through the navigator and snack bar supplied here.
          answer: (outcome) =>
            answerAuthOutcome(outcome, {
              navigator: AppNavigator,
              showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
            }),
        },
      ),
  );
}
