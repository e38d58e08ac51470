import type { AppPreference } from '#/core/preferences/app_preference';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import type { Result } from '#/core/usecases/result';
import { noParams } from '#/core/usecases/use_case';

import type { SignInChannel } from '../../domain/entities/setting_records';
import type { DeleteUserUseCase } from '../../domain/usecases/delete_user_use_case';
import type { HelpScreenUseCase } from '../../domain/usecases/help_screen_use_case';
import type { InboxScreenUseCaseList } from '../../domain/usecases/inbox_screen_use_case_list';
import type { PrivacyPolicyUseCase } from '../../domain/usecases/privacy_policy_use_case';
import type { TermAndConditionUseCase } from '../../domain/usecases/term_and_condition_use_case';
import { initialSettingState, type SettingLoadStatus, type SettingState } from './setting_state';

export type SettingUseCases = {
  readonly inbox: InboxScreenUseCaseList;
  readonly terms: TermAndConditionUseCase;
  readonly privacy: PrivacyPolicyUseCase;
  readonly deleteUser: DeleteUserUseCase;
  readonly help: HelpScreenUseCase;
};

/** What the holder has done outside its state: messages, reminders, the sign-out on the device. */
export type SettingEffects = {
  showError(message: string): void;
  /**
   * Signs out on this device (reminders, the user's data, the sign-in screen), after asking the
   * service to end the session on a logout, after telling the user on a removed account.
   */
  signOut(reason: 'logout' | 'accountRemoved'): Promise<void>;
  cancelAllReminders(): void;
  /** Schedules the reminders of the planner days the planner holds. */
  schedulePlannerReminders(): void;
};

/** The sign-in channel of a stored login type: "1" a phone number; anything else, e-mail and Google alike, an address. */
export const channelOfLoginType = (loginType: string): SignInChannel =>
  loginType === '1' ? 'msisdn' : 'email';

/** The application-wide settings holder; see `SettingState`. */
export class SettingCubit extends Cubit<SettingState> {
  /**
   * Only the newest load of each page counts (it is asked for at each opening, in the language of
   * then); a sign-out makes every load on its way old, so its answer never reaches the next user.
   */
  private readonly loads: Record<SettingLoadStatus, NewestRequest> = {
    helpStatus: new NewestRequest(),
    inboxStatus: new NewestRequest(),
    settingsStateList: new NewestRequest(),
    termsStatus: new NewestRequest(),
  };

  constructor(
    private readonly useCases: SettingUseCases,
    private readonly preference: AppPreference,
    private readonly effects: SettingEffects,
  ) {
    super(initialSettingState);
  }

  async getHelpData(): Promise<void> {
    const isNewest = this.loads.helpStatus.begin();
    this.patch({ helpStatus: StateStatus.loading });
    const result = await this.useCases.help.call(noParams);
    if (!isNewest()) return;
    if (!result.ok) return this.fail('helpStatus', result.message);
    const data = result.value;
    this.patch({
      helpStatus: StateStatus.success,
      helpData: data,
      queryList: data.query?.sub_data ?? [],
      complainList: data.complaint?.sub_data ?? [],
      feedBackList: data.feedback?.sub_data ?? [],
    });
  }

  async getInboxLiveList(): Promise<void> {
    await this.loadList(this.useCases.inbox.call(noParams), 'inboxStatus', 'inboxDataList');
  }

  async getPrivacyPolicy(): Promise<void> {
    await this.loadList(this.useCases.privacy.call(noParams), 'settingsStateList', 'privacyPolicyDataList');
  }

  async getTermAndConditions(): Promise<void> {
    await this.loadList(this.useCases.terms.call(noParams), 'termsStatus', 'termAndConditionDataList');
  }

  /**
   * Removes the account on the service. Once the service confirms, the device signs out whether or
   * not the screen that asked is still shown: the token of a removed account must not stay.
   */
  async deleteUser(): Promise<void> {
    if (this.state.deleteStatus === StateStatus.loading) return;
    this.patch({ deleteStatus: StateStatus.loading });
    const result = await this.useCases.deleteUser.call(channelOfLoginType(this.preference.getLoginType()));
    if (!result.ok) {
      this.patch({ deleteStatus: StateStatus.error });
      this.effects.showError(result.message);
      return;
    }
    this.clearUserData();
    this.patch({ deleteStatus: StateStatus.success, deleteUser: true });
    await this.effects.signOut('accountRemoved');
  }

  /** Logs out: the service ends the session, then the device forgets the user. */
  async logOut(): Promise<void> {
    this.clearUserData();
    await this.effects.signOut('logout');
  }

  /** Forgets what belonged to the user who signed out; the device's switches stay. */
  clearUserData(): void {
    const { valueReminder, missedMealsReminderStatus } = this.state;
    for (const load of Object.values(this.loads)) load.begin();
    this.emit({ ...initialSettingState, valueReminder, missedMealsReminderStatus });
  }

  getReminderKey(): void {
    this.patch({ valueReminder: this.preference.getPlannerReminderStatus() });
  }

  /** Stores the planner-reminder switch, then schedules the planner's reminders or cancels them all. */
  reminderState(value: boolean): void {
    this.preference.setPlannerReminderStatus(value);
    if (value) this.effects.schedulePlannerReminders();
    else this.effects.cancelAllReminders();
    this.patch({ valueReminder: value });
  }

  getMissedMealsReminderKeySharedPref(): void {
    this.patch({ missedMealsReminderStatus: this.preference.getMissedMealsReminderStatus() });
  }

  setMissedMealsReminderKeySharedPref(value: boolean): void {
    this.patch({ missedMealsReminderStatus: value });
    this.preference.setMissedMealsReminderStatus(value);
  }

  getProfileImage(): void {
    this.patch({ profileImageUrl: this.preference.getProfileImageUrl() });
  }

  private async loadList<K extends 'inboxDataList' | 'privacyPolicyDataList' | 'termAndConditionDataList'>(
    answer: Promise<Result<SettingState[K]>>,
    status: Exclude<SettingLoadStatus, 'helpStatus'>,
    list: K,
  ): Promise<void> {
    const isNewest = this.loads[status].begin();
    this.patch({ [status]: StateStatus.loading });
    const result = await answer;
    if (!isNewest()) return;
    if (!result.ok) return this.fail(status, result.message);
    if (result.value.length === 0) return this.patch({ [status]: StateStatus.empty });
    this.patch({ [status]: StateStatus.success, [list]: result.value });
  }

  private fail(status: SettingLoadStatus, message: string): void {
    this.patch({ [status]: StateStatus.error, loadErrors: { ...this.state.loadErrors, [status]: message } });
  }
}
