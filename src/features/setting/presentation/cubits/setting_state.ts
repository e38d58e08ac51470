import { StateStatus } from '#/core/state/state_status';

import type { HelpData, InboxDataList, LegalPage } from '../../domain/entities/setting_records';

/** The settings: the two reminder switches, the avatar, the contact form's options, the inbox, the legal pages and the account removal. */
export type SettingState = {
  /** The planner-reminder switch as its row shows it. */
  readonly valueReminder: boolean;
  /** The food-logged reminder switch as its row shows it. */
  readonly missedMealsReminderStatus: boolean;
  /** The avatar address last read from the preferences. */
  readonly profileImageUrl: string;
  readonly helpStatus: StateStatus;
  readonly helpData: HelpData | null;
  readonly queryList: readonly string[];
  readonly complainList: readonly string[];
  readonly feedBackList: readonly string[];
  readonly inboxStatus: StateStatus;
  readonly inboxDataList: readonly InboxDataList[];
  readonly termsStatus: StateStatus;
  readonly termAndConditionDataList: readonly LegalPage[];
  /** The privacy load's status; the live-stream and shop pages follow it too. */
  readonly settingsStateList: StateStatus;
  readonly privacyPolicyDataList: readonly LegalPage[];
  readonly deleteStatus: StateStatus;
  /** True once this session's account was removed. */
  readonly deleteUser: boolean;
  /** Why the last load of the help options, the inbox or a legal page failed, by its status's name. */
  readonly loadErrors: Readonly<Partial<Record<SettingLoadStatus, string>>>;
};

/** The statuses of the loads whose pages show a retry. */
export type SettingLoadStatus = 'helpStatus' | 'inboxStatus' | 'termsStatus' | 'settingsStateList';

export const initialSettingState: SettingState = {
  valueReminder: false,
  missedMealsReminderStatus: true,
  profileImageUrl: '',
  helpStatus: StateStatus.idle,
  helpData: null,
  queryList: [],
  complainList: [],
  feedBackList: [],
  inboxStatus: StateStatus.idle,
  inboxDataList: [],
  termsStatus: StateStatus.idle,
  termAndConditionDataList: [],
  settingsStateList: StateStatus.idle,
  privacyPolicyDataList: [],
  deleteStatus: StateStatus.idle,
  deleteUser: false,
  loadErrors: {},
};
