import { failureFromException, handleExceptions, refusedAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { failure, type Result, success } from '#/core/usecases/result';

import type { ContactRequest, HelpData, InboxDataList, LegalPage, SignInChannel } from '../../domain/entities/setting_records';
import type { SettingScreenRepo } from '../../domain/repositories/setting_screen_repo';
import type { SettingsScreenRemoteDatatSource } from '../datasources/settings_remote_data_source';

/** Text of a refusal that names no reason. */
export const noDataFound = 'No data found';

type Answer<D> = { readonly status?: number; readonly message?: string; readonly data?: D };

/** The answer's data when its body status is 200 and it has data; else the refusal or a bad-data failure. */
function dataOf<D>(answer: Answer<D>): Result<D> {
  if (answer.status !== 200) return refusedAnswer({ status: answer.status, message: answer.message ?? noDataFound });
  if (answer.data === undefined) return failure('badData', handleExceptions(new Error('no data')));
  return success(answer.data);
}

export class SettingScreenRepoImpl implements SettingScreenRepo {
  constructor(private readonly remote: SettingsScreenRemoteDatatSource) {}

  getHelpData(): Promise<Result<HelpData>> {
    return this.guarded(async () => dataOf(await this.remote.getHelpDataApi()));
  }

  getInboxList(): Promise<Result<readonly InboxDataList[]>> {
    return this.guarded(async () => dataOf(await this.remote.postInboxData()));
  }

  getPrivacyPolicy(): Promise<Result<readonly LegalPage[]>> {
    return this.guarded(async () => dataOf(await this.remote.postPrivacyPolicy()));
  }

  getTermAndCondition(): Promise<Result<readonly LegalPage[]>> {
    return this.guarded(async () => dataOf(await this.remote.postTermAndCondition()));
  }

  deleteUser(channel: SignInChannel): Promise<Result<true>> {
    return this.guarded(async () => {
      const answer = await this.remote.postDeleteUser(channel);
      return answer.status === 200 ? success(true as const) : refusedAnswer({ status: answer.status, message: answer.data ?? noDataFound });
    });
  }

  /** Any 2xx answer with body status 200 counts as sent. */
  sendContactRequest(request: ContactRequest): Promise<Result<true>> {
    return this.guarded(async () => {
      const answer = await this.remote.postContactRequest(request);
      return answer.status === 200 ? success(true as const) : refusedAnswer({ status: answer.status, message: answer.message ?? noDataFound });
    });
  }

  private async guarded<T>(request: () => Promise<Result<T>>): Promise<Result<T>> {
    try {
      return await request();
    } catch (error) {
      const failed = failureFromException(error);
      debugPrint(`${failed.kind} repo`);
      return failed;
    }
  }
}
