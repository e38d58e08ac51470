import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { NotificationsService } from '#/core/service/notification_service';
import { logOut } from '#/core/session/log_out';
import { signOutOnDevice } from '#/core/session/sign_out_on_device';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { deviceSignOut } from '#/custom/device_sign_out';
import { textsNow } from '#/l10n/texts_now';

import {
  SettingsScreenRemoteDatatSourceToken,
  SettingsScreensRemoteDataSourseImpl,
} from './data/datasources/settings_remote_data_source';
import { SettingScreenRepoImpl } from './data/repositories/setting_screen_repo_impl';
import { SettingScreenRepoToken } from './domain/repositories/setting_screen_repo';
import { DeleteUserUseCase } from './domain/usecases/delete_user_use_case';
import { HelpScreenUseCase } from './domain/usecases/help_screen_use_case';
import { InboxScreenUseCaseList } from './domain/usecases/inbox_screen_use_case_list';
import { PrivacyPolicyUseCase } from './domain/usecases/privacy_policy_use_case';
import { SendContactRequestUseCase } from './domain/usecases/send_contact_request_use_case';
import { TermAndConditionUseCase } from './domain/usecases/term_and_condition_use_case';
import { SettingCubit } from './presentation/cubits/setting_cubit';

/** A holder of what belonged to the signed-in user, forgotten when they sign out. */
export type UserDataHolder = { clearUserData(): void };

/** What the settings need of the planner: the days of its last loaded month, if it keeps them. */
export type PlannerDays = () => readonly CalendarDatesList[];

/**
 * The settings holder over the registered use cases. Signing out (logout or a removed account)
 * also clears the given holders of the user's data.
 */
export function createSettingCubit(
  userHolders: readonly UserDataHolder[] = [],
  plannerDays: PlannerDays = () => [],
): SettingCubit {
  const reminders = () => NotificationsService.shared();
  const forgetUser = () => {
    for (const holder of userHolders) holder.clearUserData();
  };
  return new SettingCubit(
    {
      inbox: locator.get(InboxScreenUseCaseList),
      terms: locator.get(TermAndConditionUseCase),
      privacy: locator.get(PrivacyPolicyUseCase),
      deleteUser: locator.get(DeleteUserUseCase),
      help: locator.get(HelpScreenUseCase),
    },
    locator.get(AppPreferenceToken),
    {
      showError: (message) => IntimationSnackBar.showIntimationSnackBar(message, SnackBarType.error),
      signOut: async (reason) => {
        if (reason === 'accountRemoved') {
          IntimationSnackBar.showIntimationSnackBar(textsNow().userDeletedSuccessfully, SnackBarType.success);
          // The service ended the account's sessions with it; only the device is left to sign out.
          await signOutOnDevice(deviceSignOut);
        } else {
          await logOut(deviceSignOut);
        }
        forgetUser();
      },
      cancelAllReminders: () => void reminders().cancelAllNotifications(),
      schedulePlannerReminders: () => {
        const days = plannerDays();
        reminders().setPlannerNotification(days);
        if (days.length === 0)
          IntimationSnackBar.showIntimationSnackBar(textsNow().remindersWaitForPlanner, SnackBarType.normal);
      },
    },
  );
}

/** Registers the settings: data source, repository and use cases once, the holder as a factory. */
export function initSettingInjector(): void {
  locator.registerLazySingleton(
    SettingsScreenRemoteDatatSourceToken,
    () => new SettingsScreensRemoteDataSourseImpl(),
  );
  locator.registerLazySingleton(
    SettingScreenRepoToken,
    () => new SettingScreenRepoImpl(locator.get(SettingsScreenRemoteDatatSourceToken)),
  );
  const repo = () => locator.get(SettingScreenRepoToken);
  locator.registerLazySingleton(InboxScreenUseCaseList, () => new InboxScreenUseCaseList(repo()));
  locator.registerLazySingleton(TermAndConditionUseCase, () => new TermAndConditionUseCase(repo()));
  locator.registerLazySingleton(PrivacyPolicyUseCase, () => new PrivacyPolicyUseCase(repo()));
  locator.registerLazySingleton(DeleteUserUseCase, () => new DeleteUserUseCase(repo()));
  locator.registerLazySingleton(HelpScreenUseCase, () => new HelpScreenUseCase(repo()));
  locator.registerLazySingleton(SendContactRequestUseCase, () => new SendContactRequestUseCase(repo()));
  locator.registerFactory(SettingCubit, () => createSettingCubit());
}
