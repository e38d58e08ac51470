import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { sendApiRequest } from '#/core/network/api_request';

import type { ContactRequest, SignInChannel } from '../../domain/entities/setting_records';
import {
  type ContactAnswer,
  contactAnswerCodec,
  type DeleteModel,
  deleteModelCodec,
  type HelpRequestModel,
  helpRequestModelCodec,
  type InboxModel,
  inboxModelCodec,
  type LegalPageModel,
  legalPageModelCodec,
} from '../models/setting_models';

/** The settings' requests; each fails with the error it met (client, status or parse). */
export interface SettingsScreenRemoteDatatSource {
  getHelpDataApi(): Promise<HelpRequestModel>;
  postInboxData(): Promise<InboxModel>;
  postPrivacyPolicy(): Promise<LegalPageModel>;
  postTermAndCondition(): Promise<LegalPageModel>;
  postDeleteUser(channel: SignInChannel): Promise<DeleteModel>;
  postContactRequest(request: ContactRequest): Promise<ContactAnswer>;
}

export const SettingsScreenRemoteDatatSourceToken = new ServiceToken<SettingsScreenRemoteDatatSource>('SettingsScreenRemoteDatatSource');

export class SettingsScreensRemoteDataSourseImpl implements SettingsScreenRemoteDatatSource {
  async getHelpDataApi(): Promise<HelpRequestModel> {
    return helpRequestModelCodec.read(await sendApiRequest({ method: 'POST', url: AppUrls.helpUrl }));
  }

  async postInboxData(): Promise<InboxModel> {
    return inboxModelCodec.read(await sendApiRequest({ method: 'POST', url: AppUrls.contactHistory }));
  }

  async postPrivacyPolicy(): Promise<LegalPageModel> {
    return legalPageModelCodec.read(await sendApiRequest({ method: 'POST', url: AppUrls.privacy, withLanguageId: true }));
  }

  async postTermAndCondition(): Promise<LegalPageModel> {
    return legalPageModelCodec.read(await sendApiRequest({ method: 'POST', url: AppUrls.terms, withLanguageId: true }));
  }

  async postDeleteUser(channel: SignInChannel): Promise<DeleteModel> {
    return deleteModelCodec.read(await sendApiRequest({ method: 'DELETE', url: AppUrls.deleteUser, params: { type: channel } }));
  }

  async postContactRequest(request: ContactRequest): Promise<ContactAnswer> {
    return contactAnswerCodec.read(await sendApiRequest({ method: 'POST', url: AppUrls.contactUs, params: { ...request } }));
  }
}
