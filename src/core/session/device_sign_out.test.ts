/*
 * Runs the real `clearUserData` against a fake preference store; the store and a forget listener
 * push to one list, so the final comparison proves their order as well as that both ran.
 */
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';

import { deviceSignOut } from './device_sign_out';
import { signedInUserState } from './signed_in_user_state';

describe("the device's sign-out", () => {
  afterEach(() => locator.reset());

  it("forgets what the app holds of the user in memory once their stored data is gone", async () => {
    const steps: string[] = [];
    locator.registerSingleton(AppPreferenceToken, {
      clearUserData: async () => void steps.push('stored data cleared'),
    } as unknown as never);
    const stop = signedInUserState.onForget(() => steps.push('holders forgotten'));
    await deviceSignOut.clearUserData();
    // Comes before the expectation, so a failed comparison cannot skip it.
    stop();
    expect(steps).toEqual(['stored data cleared', 'holders forgotten']);
  });
});
