import { providePreferences } from '#/core/preferences/provided_preferences';
import { signedInUserState } from '#/core/session/signed_in_user_state';

import { deviceSignOut } from './device_sign_out';

describe("the device's sign-out", () => {
  afterEach(() => providePreferences(undefined));

  it('forgets what the app holds of the user in memory once their stored data is gone', async () => {
    const steps: string[] = [];
    providePreferences({
      clearUserData: async () => void steps.push('stored data cleared'),
    } as unknown as never);
    const stop = signedInUserState.onForget(() => steps.push('holders forgotten'));
    await deviceSignOut.clearUserData();
    stop();
    expect(steps).toEqual(['stored data cleared', 'holders forgotten']);
  });
});
