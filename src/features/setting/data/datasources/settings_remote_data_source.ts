/*
 * Describes the settings' requests as a table of endpoints and offers each one as a typed method.
 * A method passes its table entry and its argument to runEndpoint; the entry names the HTTP
 * method, the address, the parameters and the codec for the answer. To add a request, extend the
 * codecs, the table, the interface and the class together.
 */
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { endpoints, runEndpoint } from '#/core/network/endpoint';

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
  /**
   * This and the terms request are the two whose table entries set withLanguageId, so callers pass
   * no language.
   */
  postPrivacyPolicy(): Promise<LegalPageModel>;
  postTermAndCondition(): Promise<LegalPageModel>;
  postDeleteUser(channel: SignInChannel): Promise<DeleteModel>;
  postContactRequest(request: ContactRequest): Promise<ContactAnswer>;
}

/**
 * Interfaces do not exist at run time, so the locator needs this value as the key.
 */
export const SettingsScreenRemoteDatatSourceToken = new ServiceToken<SettingsScreenRemoteDatatSource>(
  'SettingsScreenRemoteDatatSource',
);

/** The settings' endpoints. */
const settingEndpoints = endpoints({
  help: { method: 'POST', url: () => AppUrls.helpUrl, answer: helpRequestModelCodec },
  inbox: { method: 'POST', url: () => AppUrls.contactHistory, answer: inboxModelCodec },
  privacy: { method: 'POST', url: () => AppUrls.privacy, withLanguageId: true, answer: legalPageModelCodec },
  terms: { method: 'POST', url: () => AppUrls.terms, withLanguageId: true, answer: legalPageModelCodec },
  deleteUser: {
    method: 'DELETE',
    url: () => AppUrls.deleteUser,
    // Wraps the bare channel in an object: 'email' becomes { type: 'email' }.
    params: (type: SignInChannel) => ({ type }),
    answer: deleteModelCodec,
  },
  contact: {
    method: 'POST',
    url: () => AppUrls.contactUs,
    // Sends a shallow copy with the same field names, so renaming a field of ContactRequest also
    // changes what the service receives. A null subscriptionType stays in the copy as null.
    params: (request: ContactRequest) => ({ ...request }),
    answer: contactAnswerCodec,
  },
});

export class SettingsScreensRemoteDataSourseImpl implements SettingsScreenRemoteDatatSource {
  /**
   * Endpoints without parameters are run with undefined. The methods are arrow function fields, so
   * they also work when passed around without their object.
   */
  getHelpDataApi = () => runEndpoint(settingEndpoints.help, undefined);
  postInboxData = () => runEndpoint(settingEndpoints.inbox, undefined);
  postPrivacyPolicy = () => runEndpoint(settingEndpoints.privacy, undefined);
  postTermAndCondition = () => runEndpoint(settingEndpoints.terms, undefined);
  postDeleteUser = (channel: SignInChannel) => runEndpoint(settingEndpoints.deleteUser, channel);
  postContactRequest = (request: ContactRequest) => runEndpoint(settingEndpoints.contact, request);
}
