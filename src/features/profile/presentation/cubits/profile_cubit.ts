import { capitalizeFirstLetter } from '#/core/extension/string_extensions';
import type { AppPreference } from '#/core/preferences/app_preference';
import { Cubit } from '#/core/state/cubit';
import { NewestRequest } from '#/core/state/newest_request';
import { StateStatus } from '#/core/state/state_status';
import { noParams } from '#/core/usecases/use_case';

import {
  isReadablePicture,
  type PictureShrinker,
  shrinkSizeOf,
} from '../../domain/entities/picture_shrinking';
import type { PickedPicture, UploadPicture } from '../../domain/entities/profile_records';
import type { GetProfileDataUseCase } from '../../domain/usecases/get_profile_data_use_case';
import type { GetProfilePicUseCase } from '../../domain/usecases/get_profile_pic_use_case';
import { initialProfileState, type ProfileState } from './profile_state';

/** What the holder tells the user about a picture. */
export type ProfileEffects = {
  /** The picked file is not a picture that can be read. */
  pictureUnreadable(): void;
  uploadFailed(): void;
};

/** The application-wide profile holder: the figures and the profile picture. */
export class ProfileCubit extends Cubit<ProfileState> {
  /** Only the newest figures load counts; a sign-out makes every load and upload on its way old. */
  private readonly figureLoads = new NewestRequest();
  private readonly uploads = new NewestRequest();

  constructor(
    private readonly getProfileData: GetProfileDataUseCase,
    private readonly getProfilePic: GetProfilePicUseCase,
    private readonly preference: AppPreference,
    private readonly shrinker: PictureShrinker,
    private readonly effects: ProfileEffects,
  ) {
    super({ ...initialProfileState, profileUrl: preference.getProfileImageUrl() });
  }

  /** The user's name as stored at sign-in. */
  storedName(): string {
    return this.preference.getName();
  }

  /** The avatar's address as last stored, for before the first load. */
  storedPictureUrl(): string {
    return this.preference.getProfileImageUrl();
  }

  /** Loads the figures; the avatar address and the gender are stored only when the service sends them. */
  async fetchProfileData(): Promise<void> {
    const isNewest = this.figureLoads.begin();
    this.patch({ getProfileDataStateStatus: StateStatus.loading });
    const result = await this.getProfileData.call(noParams);
    if (!isNewest()) return;
    if (!result.ok) {
      this.patch({
        getProfileDataStateStatus: StateStatus.error,
        getProfilePicStateStatus: StateStatus.error,
        errorMsg: result.message,
      });
      return;
    }
    const figures = result.value.data;
    const url = figures?.Profile_URL;
    this.patch({
      getProfileDataStateStatus: StateStatus.success,
      getProfileDataEntity: result.value,
      getProfilePicStateStatus: StateStatus.success,
      ...(url !== undefined ? { profileUrl: url } : {}),
    });
    if (url !== undefined) this.preference.setProfileImageUrl(url);
    if (figures?.Gender) this.preference.setUserGender(capitalizeFirstLetter(figures.Gender));
  }

  /** Shrinks the picked picture when it is large or wide (a PNG of 100 pixels wide), then uploads it. */
  async postProfilePic(picture: PickedPicture): Promise<void> {
    if (this.state.getProfilePicStateStatus === StateStatus.loading) return;
    const isCurrent = this.uploads.begin();
    this.patch({ getProfilePicStateStatus: StateStatus.loading });
    if (!isReadablePicture(picture)) return this.pictureFailed('', () => this.effects.pictureUnreadable());
    let upload: UploadPicture;
    try {
      const size = shrinkSizeOf(picture);
      upload = size
        ? await this.shrinker.toPng(picture, size)
        : { uri: picture.uri, fileName: picture.fileName, mimeType: picture.mimeType ?? 'image/jpeg' };
    } catch {
      return this.pictureFailed('', () => this.effects.pictureUnreadable());
    }
    if (!isCurrent()) return;
    const result = await this.getProfilePic.call(upload);
    if (!isCurrent()) return;
    const link = result.ok ? result.value.data?.link : undefined;
    if (!result.ok || link === undefined)
      return this.pictureFailed(result.ok ? '' : result.message, () => this.effects.uploadFailed());
    this.patch({
      getProfilePicStateStatus: StateStatus.success,
      getProfilePicEntity: result.value,
      profileUrl: link,
    });
    this.preference.setProfileImageUrl(link);
  }

  /**
   * Forgets the figures and the picture of the user who signed out; an answer still on its way for
   * them is dropped, so it neither shows nor is stored for whoever signs in next.
   */
  clearUserData(): void {
    this.figureLoads.begin();
    this.uploads.begin();
    this.emit(initialProfileState);
  }

  private pictureFailed(message: string, tell: () => void): void {
    this.patch({ getProfilePicStateStatus: StateStatus.error, errorMsg: message });
    tell();
  }
}
