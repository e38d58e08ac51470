import type { AppPreference } from '#/core/preferences/app_preference';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { PictureShrinker } from '../../domain/entities/picture_shrinking';
import type {
  GetProfileDataEntity,
  GetProfilePicEntity,
  PickedPicture,
  UploadPicture,
} from '../../domain/entities/profile_records';
import type { GetProfileDataUseCase } from '../../domain/usecases/get_profile_data_use_case';
import type { GetProfilePicUseCase } from '../../domain/usecases/get_profile_pic_use_case';
import { ProfileCubit } from './profile_cubit';
import { initialProfileState } from './profile_state';

/**
 * A large JPEG by default, so an upload goes through the shrinker unless a test passes smaller
 * measures.
 */
const photo = (changes: Partial<PickedPicture> = {}): PickedPicture => ({
  uri: 'file:///photo.jpg',
  fileName: 'photo.jpg',
  width: 4000,
  height: 3000,
  fileSize: 3_000_000,
  mimeType: 'image/jpeg',
  ...changes,
});

/**
 * Builds a fresh cubit with its own records for each call, so tests share no state. By default
 * both requests succeed at once and shrinking works.
 */
function holder({
  figures = success<GetProfileDataEntity>({ status: 200, data: {} }),
  upload = success<GetProfilePicEntity>({
    status: 200,
    data: { link: 'http://pictures/new.png' },
  }) as Result<GetProfilePicEntity>,
  shrinkFails = false,
  /** Answers wait until the test lets them through, one by one, in the order asked. */
  hold = false,
} = {}) {
  // Must be filled before the cubit is built, because its constructor reads the stored address
  // into the first state.
  const stored: Record<string, string> = { url: 'http://pictures/old.png' };
  // Release functions of the requests still waiting, oldest first; it stays empty unless hold is
  // set.
  const held: (() => void)[] = [];
  // With hold set, the promise settles only when the test calls its entry in held; otherwise it is
  // already resolved.
  const answer = <T>(value: T): Promise<T> =>
    hold ? new Promise((resolve) => held.push(() => resolve(value))) : Promise.resolve(value);
  // Messages given to the user, in order; an empty list proves that nothing was said.
  const told: string[] = [];
  const uploaded: UploadPicture[] = [];
  // Has just the three members these tests reach. A test that calls storedName would also need
  // getName here.
  const preference = {
    getProfileImageUrl: () => stored.url!,
    setProfileImageUrl: (value: string) => void (stored.url = value),
    setUserGender: (value: string) => void (stored.gender = value),
  } as Partial<AppPreference> as AppPreference;
  const shrinker: PictureShrinker = {
    // The requested size is written into the address, so a test can read from the uploaded record
    // which size the cubit asked for.
    toPng: async (picture, size) => {
      if (shrinkFails) throw new Error('cannot decode');
      return {
        uri: `${picture.uri}?${size.width}x${size.height}`,
        fileName: 'resized_photo.png',
        mimeType: 'image/png',
      };
    },
  };
  const cubit = new ProfileCubit(
    { call: () => answer(figures) } as unknown as GetProfileDataUseCase,
    {
      // The picture is recorded before the answer is given, so refused uploads are listed too.
      call: (picture: UploadPicture) => (uploaded.push(picture), answer(upload)),
    } as unknown as GetProfilePicUseCase,
    preference,
    shrinker,
    {
      pictureUnreadable: () => void told.push('unreadable'),
      uploadFailed: () => void told.push('upload failed'),
    },
  );
  return { cubit, stored, told, uploaded, held };
}

describe('ProfileCubit', () => {
  // The load also sets the avatar's status to success, even though no new address came with it. A
  // missing gender key in the stored record shows that nothing was written for it.
  it('starts with the stored picture and keeps it when the figures carry no picture or gender', async () => {
    const { cubit, stored } = holder();
    expect(cubit.state.profileUrl).toBe('http://pictures/old.png');
    await cubit.fetchProfileData();
    expect(cubit.state).toMatchObject({
      getProfileDataStateStatus: StateStatus.success,
      getProfilePicStateStatus: StateStatus.success,
      profileUrl: 'http://pictures/old.png',
    });
    expect(stored).toEqual({ url: 'http://pictures/old.png' });
  });

  it('stores the picture and the gender, capitalised, that the figures carry', async () => {
    const { cubit, stored } = holder({
      figures: success({ status: 200, data: { Profile_URL: 'http://pictures/p.png', Gender: 'female' } }),
    });
    await cubit.fetchProfileData();
    expect(stored).toEqual({ url: 'http://pictures/p.png', gender: 'Female' });
  });

  // One failed figures load marks the avatar's status as failed as well, yet the stored address is
  // left alone.
  it('fails both statuses on a failed load and keeps the stored picture', async () => {
    const { cubit, stored } = holder({ figures: failure('server', 'Down') });
    await cubit.fetchProfileData();
    expect(cubit.state).toMatchObject({
      getProfileDataStateStatus: StateStatus.error,
      getProfilePicStateStatus: StateStatus.error,
      errorMsg: 'Down',
    });
    expect(stored.url).toBe('http://pictures/old.png');
  });

  // Both requests follow the same path: start, sign out while the answer is held, then release it.
  it.each([
    ['figures load', (cubit: ProfileCubit) => cubit.fetchProfileData()],
    ['picture upload', (cubit: ProfileCubit) => cubit.postProfilePic(photo())],
  ])('drops a %s that answers after a sign-out', async (_, start) => {
    const { cubit, stored, held, told } = holder({
      hold: true,
      figures: success({ status: 200, data: { Name: 'Omar', Profile_URL: 'http://pictures/omar.png' } }),
      upload: success({ status: 200, data: { link: 'http://pictures/omar.png' } }),
    });
    // Not awaited here, since the promise cannot settle before held[0] is called below.
    const asked = start(cubit);
    // A timer runs after the pending promise steps, which gives the upload time to finish
    // shrinking and reach its use case. Without this wait, held would still be empty for the
    // upload.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held).toHaveLength(1);
    // The sign-out forgets the user on the device before the answer comes in.
    cubit.clearUserData();
    stored.url = '';
    // The answer arrives now, after clearUserData has begun a newer request, so the cubit must see
    // it as old.
    held[0]!();
    await asked;
    // The late answer would have set Omar's picture and a success status; equality with the
    // initial state rules out both.
    expect(cubit.state).toEqual(initialProfileState);
    expect(stored).toEqual({ url: '' });
    expect(told).toEqual([]);
  });

  // The 4000 by 3000 photo is scaled to a width of 100, and 3000 * 100 / 4000 gives the height of
  // 75 seen in the uploaded address.
  it('uploads a large photo as a 100-pixel PNG and shows the new link', async () => {
    const { cubit, stored, uploaded, told } = holder();
    await cubit.postProfilePic(photo());
    expect(uploaded).toEqual([
      { uri: 'file:///photo.jpg?100x75', fileName: 'resized_photo.png', mimeType: 'image/png' },
    ]);
    expect(cubit.state).toMatchObject({
      getProfilePicStateStatus: StateStatus.success,
      profileUrl: 'http://pictures/new.png',
    });
    expect([stored.url, told]).toEqual(['http://pictures/new.png', []]);
  });

  // The first row is refused by its type; the second passes that check and fails when the shrinker
  // throws. Both end in the same message.
  it.each([
    ['a file that is not a picture', { mimeType: 'application/pdf' }, false, 'unreadable'],
    ['a picture that cannot be decoded', {}, true, 'unreadable'],
  ])('refuses %s with an error and uploads nothing', async (_what, changes, shrinkFails, told) => {
    const h = holder({ shrinkFails });
    await h.cubit.postProfilePic(photo(changes));
    expect([h.cubit.state.getProfilePicStateStatus, h.uploaded.length, h.told]).toEqual([
      StateStatus.error,
      0,
      [told],
    ]);
    expect(h.cubit.state.profileUrl).toBe('http://pictures/old.png');
  });

  // A successful answer without a link counts as a failed upload, because there would be no
  // address to show.
  it.each([
    ['a refused upload', failure<GetProfilePicEntity>('refused', 'Select a PNG or JPEG picture.')],
    ['an answer without a link', success<GetProfilePicEntity>({ status: 200, data: {} })],
  ])('keeps the previous picture after %s and says so', async (_what, upload) => {
    const { cubit, stored, told } = holder({ upload });
    await cubit.postProfilePic(photo({ width: 90, height: 60, fileSize: 20_000 }));
    expect(cubit.state).toMatchObject({
      getProfilePicStateStatus: StateStatus.error,
      profileUrl: 'http://pictures/old.png',
    });
    // The address is stored only once a link has arrived, so the stored and the shown picture stay
    // the same after a failure.
    expect([stored.url, told]).toEqual(['http://pictures/old.png', ['upload failed']]);
  });
});
