/*
 * Checks what a client from `getDio` carries in its `defaults`, without sending a request, and
 * which language id goes with each stored language. Both readings go through the preferences held
 * at module level, so each test registers its own and the clean-up takes them away again.
 */
import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';

import { DioUtils, requestTimeoutMs } from './dio_utils';
import { currentLanguageId } from './language_id';

/**
 * Both getters read `values` when called, so a test can change the token after registering and the
 * next client sees it.
 */
function registerPreferences(values: { token: string; language: string }): void {
  providePreferences({
    getToken: () => values.token,
    getLanguage: () => values.language,
  } as unknown as AppPreference);
}

describe('DioUtils.getDio', () => {
  // The signed-out test starts with no preferences at all and would otherwise read the token left
  // by the test before it.
  afterEach(() => providePreferences(undefined));

  it('makes a new client per call that reads the token at that moment', () => {
    const values = { token: 'first', language: '' };
    registerPreferences(values);
    const first = DioUtils.getDio();
    values.token = 'second';
    const second = DioUtils.getDio();
    expect(first).not.toBe(second);
    expect(first.defaults.headers.Authorization).toBe('Bearer first');
    expect(second.defaults.headers.Authorization).toBe('Bearer second');
    expect(second.defaults.headers['Content-Type']).toBe('application/json');
    expect(second.defaults.timeout).toBe(requestTimeoutMs);
    expect(second.defaults.baseURL).toBeUndefined();
    expect(second.defaults.validateStatus?.(200)).toBe(true);
    expect(second.defaults.validateStatus?.(304)).toBe(false);
  });

  // Signed out has two forms: no preferences, where the fallback gives the empty token, and
  // preferences that hold an empty one.
  it('sends "Bearer " with nothing after it when signed out', () => {
    expect(DioUtils.getDio().defaults.headers.Authorization).toBe('Bearer ');
    registerPreferences({ token: '', language: '' });
    expect(DioUtils.getDio().defaults.headers.Authorization).toBe('Bearer ');
  });

  it.each([
    ['ar', '9'],
    ['id', '8'],
    ['en', '7'],
    ['', '7'],
  ])('sends the language id of the stored language %p', (language, id) => {
    registerPreferences({ token: '', language });
    expect(currentLanguageId()).toBe(id);
  });
});
