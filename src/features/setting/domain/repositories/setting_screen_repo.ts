/*
 * States what the settings need from the service without saying how it is fetched. Callers check
 * ok on the Result before reading the value.
 */
import { ServiceToken } from '#/core/di/locator';
import type { Result } from '#/core/usecases/result';

import type {
  ContactRequest,
  HelpData,
  InboxDataList,
  LegalPage,
  SignInChannel,
} from '../entities/setting_records';

/** The settings' requests to the service; every failure comes back as a `Failure`. */
export interface SettingScreenRepo {
  getHelpData(): Promise<Result<HelpData>>;
  getInboxList(): Promise<Result<readonly InboxDataList[]>>;
  getPrivacyPolicy(): Promise<Result<readonly LegalPage[]>>;
  getTermAndCondition(): Promise<Result<readonly LegalPage[]>>;
  /**
   * True is the only success value; a refusal arrives as a failure with its message.
   */
  deleteUser(channel: SignInChannel): Promise<Result<true>>;
  sendContactRequest(request: ContactRequest): Promise<Result<true>>;
}

export const SettingScreenRepoToken = new ServiceToken<SettingScreenRepo>('SettingScreenRepo');
