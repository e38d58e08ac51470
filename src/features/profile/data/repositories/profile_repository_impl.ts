/*
 * Turns the outcome of each profile request into a `Result`. Both methods hand `answerResult` the
 * remote call, a reader for the answer and the shared refusal options.
 */
import { type AnswerOptions, answerResult, readWithContent, wholeAnswer } from '#/core/failure/answer_result';
import type { Result } from '#/core/usecases/result';

import type {
  GetProfileDataEntity,
  GetProfilePicEntity,
  UploadPicture,
} from '../../domain/entities/profile_records';
import type { ProfileRepository } from '../../domain/repositories/profile_repository';
import type { ProfileRemoteDataSource } from '../datasources/profile_remote_data_source';

/** A refusal without a message of its own says nothing more. */
const refusals: AnswerOptions = { fallbackMessage: '' };

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(private readonly remote: ProfileRemoteDataSource) {}

  getProfileData(): Promise<Result<GetProfileDataEntity>> {
    // An answer whose `data` is missing or null becomes a `badData` failure. The call is wrapped
    // in a function so that `answerResult` starts it.
    return answerResult(() => this.remote.getProfileData(), readWithContent, refusals);
  }

  getProfilePic(picture: UploadPicture): Promise<Result<GetProfilePicEntity>> {
    return answerResult(() => this.remote.getProfilePic(picture), wholeAnswer, refusals);
  }
}
