/*
 * Drives `backOrHome` through its outcomes with the navigator's methods replaced by spies, so no
 * real navigation happens. `press` fixes the stack and login answers, runs the action once, and
 * returns the number of pops along with the routes given as replacements. Comparing both together
 * makes a row fail if the action popped and also replaced.
 */
import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';

import { AppNavigator } from './app_navigator';
import { backOrHome } from './back_or_home';

describe('backOrHome', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    // Restoring mocks undoes only the spies; provided preferences are cleared separately so that
    // the 'unregistered' row starts with none.
    providePreferences(undefined);
  });

  function press(canPop: boolean, signedIn: boolean | 'unregistered') {
    jest.spyOn(AppNavigator, 'canPop').mockReturnValue(canPop);
    const pop = jest.spyOn(AppNavigator, 'pop').mockImplementation(() => undefined);
    const replace = jest.spyOn(AppNavigator, 'pushReplacement').mockImplementation(() => undefined);
    if (signedIn !== 'unregistered') {
      providePreferences({ getLoginStatus: () => signedIn } as unknown as AppPreference);
    }
    backOrHome();
    return { pops: pop.mock.calls.length, replaced: replace.mock.calls.map((call) => call[0]) };
  }

  it.each([
    ['a screen below', true, true, { pops: 1, replaced: [] }],
    ['no screen below, signed in', false, true, { pops: 0, replaced: ['dashboardScreen'] }],
    ['no screen below, signed out', false, false, { pops: 0, replaced: ['signInScreen'] }],
    [
      'no screen below, preferences not ready',
      false,
      'unregistered' as const,
      { pops: 0, replaced: ['signInScreen'] },
    ],
  ])('with %s', (_label, canPop, signedIn, expected) => {
    expect(press(canPop, signedIn)).toEqual(expected);
  });
});
