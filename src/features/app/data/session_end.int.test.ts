/*
 * Drives real requests against a local service to see what happens on the device once the service
 * stops accepting the token. Preferences and the session end are provided globally before each
 * test, and the sign-out steps are recorded in order in `steps`. Each case first proves the
 * session works, then ends it on the service side and sends two requests at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppUrls } from '#/core/constants/app_urls';
import { failureFromException } from '#/core/failure/exceptions';
import { sendApiRequest } from '#/core/network/api_request';
import { providePreferences } from '#/core/preferences/provided_preferences';
import { provideSessionEnd, SessionEnd } from '#/core/session/session_end';
import { startLocalService } from '#/testing/local_service';

import { AppPreferenceImpl } from './app_preference_impl';
import { AppPreferenceKeys } from './app_preference_keys';

describe('a signed-in request whose session has ended', () => {
  const service = startLocalService();
  let prefs: AppPreferenceImpl;
  let steps: string[];

  beforeEach(async () => {
    await AsyncStorage.clear();
    prefs = await AppPreferenceImpl.open();
    prefs.setToken(service.token);
    prefs.setLoginStatus(true);
    prefs.setProfileStatus(true);
    prefs.setName('Sara');
    prefs.setLanguage('en');
    await prefs.flush();
    providePreferences(prefs);
    steps = [];
    const signOut = {
      showError: (message: string) => void steps.push(`error: ${message}`),
      cancelAllNotifications: async () => void steps.push('reminders cancelled'),
      // The memory token is emptied before this first waits, so the sign-in step can log what is
      // left of it.
      clearUserData: () => prefs.clearUserData(),
      goToSignIn: () => void steps.push(`sign-in, token "${prefs.getToken()}"`),
    };
    provideSessionEnd(new SessionEnd(signOut, () => prefs.getToken()));
  });

  // Yields null on success and the converted failure otherwise, so results can be compared without
  // catching.
  const askMe = () =>
    sendApiRequest({ method: 'GET', url: `${AppUrls.baseUrl}me` }).then(() => null, failureFromException);

  it.each([
    [
      'revoked by a logout elsewhere',
      () =>
        service.app.inject({
          method: 'POST',
          url: '/api/users/logout',
          headers: { authorization: `Bearer ${service.token}` },
        }),
    ],
    [
      'idle past its lifetime',
      async () => {
        // `day` takes 0, 30 and 60, so the clock moves three times by 30 days, 90 in all.
        for (let day = 0; day < 61; day += 30)
          await service.app.inject({
            method: 'POST',
            url: '/dev/clock',
            payload: { advanceMs: 30 * 24 * 60 * 60 * 1000 },
          });
      },
    ],
  ])(
    'clears the user keys and lands on sign-in with the service message, when %s',
    async (_how, endSession) => {
      expect(await askMe()).toBeNull();
      await endSession();

      // Both requests fail, yet the steps below must appear once: the sign-out is not repeated for
      // the second refusal.
      const [first, second] = await Promise.all([askMe(), askMe()]);
      expect(first).toMatchObject({ ok: false, kind: 'unauthorized' });
      expect(second).toMatchObject({ ok: false, kind: 'unauthorized' });
      expect(steps).toEqual([
        'error: Your session has ended. Please sign in again.',
        'reminders cancelled',
        'sign-in, token ""',
      ]);
      expect([prefs.getToken(), prefs.getLoginStatus(), prefs.getProfileStatus()]).toEqual([
        '',
        false,
        false,
      ]);
      // The raw null matters: a login status rewritten as 'false' would also read as signed out,
      // but the key has to be gone.
      const reopened = await AppPreferenceImpl.open();
      expect([
        reopened.getToken(),
        reopened.getLoginStatus(),
        await AsyncStorage.getItem(AppPreferenceKeys.loginStatusKey),
      ]).toEqual(['', false, null]);
      // the device settings stay
      expect(reopened.getLanguage()).toBe('en');
    },
  );
});
