/*
 * Turns the data source's answers into Result values for the settings. The requests run inside
 * answerResult, which gets the call, a function that picks the value from the answer, and options.
 * The four reading methods share dataOf, the contact request needs only acceptance, and the
 * account removal judges the body status itself.
 */
import { accepted, type AnswerOptions, answerResult } from '#/core/failure/answer_result';
import { handleExceptions, refusedAnswer, unreadableAnswer } from '#/core/failure/exceptions';
import { failure, type Result, success } from '#/core/usecases/result';

import type {
  ContactRequest,
  HelpData,
  InboxDataList,
  LegalPage,
  SignInChannel,
} from '../../domain/entities/setting_records';
import type { SettingScreenRepo } from '../../domain/repositories/setting_screen_repo';
import type { SettingsScreenRemoteDatatSource } from '../datasources/settings_remote_data_source';

/** Text of a refusal that names no reason. */
export const noDataFound = 'No data found';

const refusals: AnswerOptions = { fallbackMessage: noDataFound };

/** The answer's data when it has data; else a bad-data failure. */
function dataOf<D>(answer: { readonly data?: D }): Result<D> {
  // Only a missing field fails. An empty list is data, so an inbox without entries is a success
  // with [].
  if (answer.data === undefined) return failure('badData', handleExceptions(new Error('no data')));
  return success(answer.data);
}

export class SettingScreenRepoImpl implements SettingScreenRepo {
  constructor(private readonly remote: SettingsScreenRemoteDatatSource) {}

  getHelpData(): Promise<Result<HelpData>> {
    return answerResult(() => this.remote.getHelpDataApi(), dataOf, refusals);
  }

  getInboxList(): Promise<Result<readonly InboxDataList[]>> {
    return answerResult(() => this.remote.postInboxData(), dataOf, refusals);
  }

  getPrivacyPolicy(): Promise<Result<readonly LegalPage[]>> {
    return answerResult(() => this.remote.postPrivacyPolicy(), dataOf, refusals);
  }

  getTermAndCondition(): Promise<Result<readonly LegalPage[]>> {
    return answerResult(() => this.remote.postTermAndCondition(), dataOf, refusals);
  }

  /** The service names the reason of a refused deletion in the answer's data. */
  deleteUser(channel: SignInChannel): Promise<Result<true>> {
    // The general status check is switched off below, because it would end a refusal before this
    // callback could take the reason from data.
    return answerResult(
      () => this.remote.postDeleteUser(channel),
      (answer) => {
        // Must come before the comparison with 200: a body of { data: 'Success' } without a status
        // would otherwise become a refusal with the message "Success".
        if (answer.status === undefined) return unreadableAnswer;
        // Status 400 with data "Account locked" is refused with that text; without data the text
        // is noDataFound, named here because the shared refusals options are not passed.
        return answer.status === 200
          ? success(true as const)
          : refusedAnswer({ status: answer.status, message: answer.data ?? noDataFound });
      },
      { checkStatus: false },
    );
  }

  /** Any 2xx answer with body status 200 counts as sent. */
  sendContactRequest(request: ContactRequest): Promise<Result<true>> {
    // The caller learns only that the request was accepted; the answer's message is dropped on
    // success.
    return answerResult(() => this.remote.postContactRequest(request), accepted, refusals);
  }
}
