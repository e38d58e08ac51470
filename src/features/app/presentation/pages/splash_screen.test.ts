import type { AppPreference } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { NotificationsService } from '#/core/service/notification_service';

import { afterSplash, homePartsWaitMs } from './splash_screen';

/**
 * The `mock` prefix is needed because Jest lifts `jest.mock` above the other statements and lets
 * its factory refer only to outer names that start that way. The factory wraps the call in an
 * arrow, so this constant is read when the loader runs, not while the module is being mocked.
 */
const mockPreloadHomeParts = jest.fn(() => Promise.resolve());
jest.mock('../dashboard_parts_of_features', () => ({
  preloadHomeParts: () => mockPreloadHomeParts(),
  useHomeLoadsAhead: () => () => () => undefined,
}));

function preference(signedIn: boolean, profileComplete: boolean): AppPreference {
  return {
    getLoginStatus: () => signedIn,
    getProfileStatus: () => profileComplete,
    setShowUpdateDialogStatus: () => undefined,
  } as unknown as AppPreference;
}

describe('the splash making way for the next screen', () => {
  // Shared by all tests and captured by the callbacks, so `beforeEach` empties it in place instead
  // of assigning a new array.
  const events: string[] = [];
  const askHomeLoads = () => {
    events.push('home loads');
    return () => void events.push('home loads forgotten');
  };
  beforeEach(() => {
    events.length = 0;
    jest.useFakeTimers();
    jest
      .spyOn(AppNavigator, 'pushReplacement')
      .mockImplementation((name) => void events.push(`open ${String(name)}`));
    // `afterSplash` ends by awaiting `init`, so the stub has to resolve for `done` to settle.
    jest
      .spyOn(NotificationsService, 'shared')
      .mockReturnValue({ init: async () => undefined } as unknown as NotificationsService);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    [
      'a member bound for the dashboard has the home lists asked for, then the dashboard opened',
      true,
      true,
      ['home loads', `open ${RouteNames.dashboardScreen}`, 'left'],
    ],
    [
      'a visitor goes to sign-in, with nothing asked for',
      false,
      false,
      [`open ${RouteNames.signInScreen}`, 'left'],
    ],
    [
      'a member with an open profile goes to the questionnaire',
      true,
      false,
      [`open ${RouteNames.onBoardingScreen}`, 'left'],
    ],
  ])('%s', async (_case, signedIn, profileComplete, expected) => {
    const done = afterSplash(preference(signedIn, profileComplete), () => true, {
      startHomeLoads: askHomeLoads,
      onLeft: () => events.push('left'),
    });
    // The timers run before `done` is awaited: the waits inside use the fake clock, and awaiting
    // first would hang.
    await jest.runAllTimersAsync();
    await done;
    expect(events).toEqual(expected);
  });

  it('forgets the home lists it asked for and tells that it was left, when the splash went meanwhile', async () => {
    const done = afterSplash(preference(true, true), () => false, {
      startHomeLoads: askHomeLoads,
      onLeft: () => events.push('left'),
    });
    await jest.runAllTimersAsync();
    await done;
    expect(events).toEqual(['home loads', 'home loads forgotten', 'left']);
  });

  describe('a member bound for the dashboard', () => {
    const start = () =>
      afterSplash(preference(true, true), () => true, {
        startHomeLoads: askHomeLoads,
        onLeft: () => events.push('left'),
      });

    it('has its lists asked for at once, and the dashboard opened after the second and the home code', async () => {
      let codeIn!: () => void;
      mockPreloadHomeParts.mockImplementationOnce(() => new Promise<void>((resolve) => (codeIn = resolve)));
      const done = start();
      // No time has passed yet: the ask happens in the synchronous part of `afterSplash`, before
      // its first await.
      expect(events).toEqual(['home loads']);
      // 1500 ms is past the splash's 1000 but short of the 3000 limit, so only the home code still
      // holds the dashboard back.
      await jest.advanceTimersByTimeAsync(1500);
      expect(events).toEqual(['home loads']);
      codeIn();
      await jest.runAllTimersAsync();
      await done;
      expect(events).toEqual(['home loads', `open ${RouteNames.dashboardScreen}`, 'left']);
    });

    it('reads the answers that came in while the home code loaded before the dashboard opens', async () => {
      let codeIn!: () => void;
      mockPreloadHomeParts.mockImplementationOnce(() => new Promise<void>((resolve) => (codeIn = resolve)));
      const done = start();
      await jest.advanceTimersByTimeAsync(1500);
      // This timer is queued before the home code arrives, hence ahead of the zero-length wait
      // that `afterSplash` adds afterwards. Both are due at the same fake time and fire in the
      // order they were queued.
      setTimeout(() => events.push('answer read'), 0);
      codeIn();
      await jest.runAllTimersAsync();
      await done;
      expect(events).toEqual(['home loads', 'answer read', `open ${RouteNames.dashboardScreen}`, 'left']);
    });

    it('waits for the home code no longer than its limit', async () => {
      // A promise that never settles leaves the limit as the only way out of the race.
      mockPreloadHomeParts.mockImplementationOnce(() => new Promise<void>(() => undefined));
      const done = start();
      // The limit counts from the same start as the splash's second: at 2999 ms nothing has
      // opened, and one more millisecond ends the race.
      await jest.advanceTimersByTimeAsync(homePartsWaitMs - 1);
      expect(events).toEqual(['home loads']);
      await jest.advanceTimersByTimeAsync(1);
      await jest.runAllTimersAsync();
      await done;
      expect(events).toEqual(['home loads', `open ${RouteNames.dashboardScreen}`, 'left']);
    });
  });
});
