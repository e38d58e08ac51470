/*
 * Checks what the sign-out forgets when it clears the user's data, with a stub in place of the
 * real preferences. The stub and the forget listener write to one list, so the test can compare
 * their order.
 */
import { providePreferences } from '#/core/preferences/provided_preferences';
import { holdPendingLink, takePendingLink } from '#/core/routes/pending_link';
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
    // Unsubscribes, because the user state is shared by the whole module and would keep this
    // listener for later tests.
    stop();
    expect(steps).toEqual(['stored data cleared', 'holders forgotten']);
  });

  it('drops the address kept to open after the sign-in, so it never opens for the next user', async () => {
    providePreferences({ clearUserData: async () => undefined } as unknown as never);
    // Any held address will do; the point is that taking it afterwards gives null.
    holdPendingLink('/settingsScreen');
    await deviceSignOut.clearUserData();
    expect(takePendingLink()).toBeNull();
  });
});
