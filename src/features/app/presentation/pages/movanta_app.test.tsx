/*
 * Starts the whole application over seeded storage and follows it from the splash to the screen it
 * decides on, then through language, theme and navigation. The storage, the locator, the shared
 * notification service and the navigator outlive a single test, so `startWith` sets the start up
 * anew and the hooks restore timers and spies. Time is faked and moves only through `passTime`,
 * which makes the splash's one second exact.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { initDependencyInjection, locator } from '#/core/di/dependency_injection';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import type { LocalNotifications } from '#/core/service/local_notifications.types';
import { currentDeviceTimeZone } from '#/core/service/local_time_zone';
import { NotificationsService } from '#/core/service/notification_service';

import { splashClock } from '../splash_clock';
import { MovantaApp } from './movanta_app';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app shell's own screens; other features' screens are tested with their features.
jest.mock('#/core/routes/app_routes', () => ({
  appRouteTable: [
    { name: 'splashScreen', path: '/', screen: require('./splash_screen').SplashScreen },
    { name: 'theme', path: '/theme', screen: require('./theme_screen').ThemeScreen },
  ],
}));

// The protected storage of the phone, kept here as a map.
jest.mock('#/platform/token_store', () => {
  // Jest lifts this mock above the imports, so the map is made inside the factory; it is exposed
  // as `entries` for `startWith` to fill.
  const entries = new Map<string, string>();
  return {
    tokenStore: {
      entries,
      read: async (key: string) => entries.get(key) ?? null,
      write: async (key: string, value: string) => void entries.set(key, value),
      remove: async (key: string) => void entries.delete(key),
    },
  };
});

const suffix = 'debug_osvek_1';
/**
 * These must equal the names the preferences read, or a seeded value would go unnoticed and the
 * start would behave as if nothing were stored.
 */
const keys = {
  token: `token_Key_${suffix}`,
  login: `login_Status_Key_${suffix}`,
  profile: `profile_set_Status_Key_${suffix}`,
  language: `languageStatusKey${suffix}`,
  theme: `theme_key_${suffix}`,
  showUpdate: `showUpdateDialogStatusKey${suffix}`,
};

/**
 * One log for both notification steps, so a test can check their order as well as that they
 * happened.
 */
const events: string[] = [];
const platform: LocalNotifications = {
  requestPermission: async () => {
    events.push(`permission asked on ${AppNavigator.currentLocation()}`);
    return true;
  },
  initialise: async () => void events.push('notifications ready'),
  schedule: async () => undefined,
  scheduleAll: async () => [],
  cancelAll: async () => undefined,
  pending: async () => [],
};

/* The service's own name for it reads like a hook to the linter. */
const replaceSharedNotifications = NotificationsService.useShared.bind(NotificationsService);

async function startWith(stored: Record<string, string>) {
  await AsyncStorage.clear();
  const tokens = (
    jest.requireMock('#/platform/token_store') as { tokenStore: { entries: Map<string, string> } }
  ).tokenStore.entries;
  tokens.clear();
  for (const [key, value] of Object.entries(stored)) {
    // The token lives in the protected storage, the other values in the ordinary one.
    if (key === keys.token) tokens.set(key, value);
    else await AsyncStorage.setItem(key, value);
  }
  locator.reset();
  await initDependencyInjection();
  replaceSharedNotifications(new NotificationsService({ platform, isPlannerReminderOn: () => true }));
  await render(<MovantaApp />);
}

/**
 * The asynchronous advance lets promises settle between timers, and `act` applies the state
 * updates they cause before the test reads the screen.
 */
async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('MovantaApp', () => {
  beforeEach(() => {
    events.length = 0;
    jest.useFakeTimers();
    // The direction is only recorded, so an Arabic start does not turn the test environment right
    // to left.
    jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['nothing stored', {}, RouteNames.signInScreen, '/signInScreen'],
    [
      'signed in, profile complete',
      { [keys.token]: 'member-token', [keys.login]: 'true', [keys.profile]: 'true' },
      RouteNames.dashboardScreen,
      '/dashboardScreen',
    ],
    // The questionnaire is not part of this build, so its location falls back to the dashboard.
    [
      'signed in, profile open',
      { [keys.token]: 'member-token', [keys.login]: 'true', [keys.profile]: 'false' },
      RouteNames.onBoardingScreen,
      '/dashboardScreen',
    ],
  ])(
    '%s: after one second the splash makes way for the decided screen, then asks to notify',
    async (_case, stored, target, landing) => {
      // The spy still calls through, so the navigation really happens while its target is
      // recorded.
      const replaced = jest.spyOn(AppNavigator, 'pushReplacement');
      await startWith(stored);
      expect(screen.getByTestId('SplashScreen.icon')).toBeTruthy();
      expect(locator.get(AppPreferenceToken).getShowUpdateDialogStatus()).toBe(true);
      await passTime(900);
      // At 900 ms the splash must still stand; the next 200 ms bring the total to 1100, just past
      // the second.
      expect(AppNavigator.currentLocation()).toBe('/');
      expect(replaced).not.toHaveBeenCalled();
      await passTime(200);
      expect(replaced.mock.calls.map((call) => call[0])).toEqual([target]);
      expect(AppNavigator.currentLocation()).toBe(landing);
      expect(screen.queryByTestId('SplashScreen.icon')).toBeNull();
      // The splash was replaced, not covered, so there is nothing to go back to.
      expect(AppNavigator.canPop()).toBe(false);
      // The log keeps the location as it was when the permission was asked, the path of the
      // requested target; the landing checked above is read afterwards.
      expect(events).toEqual([`permission asked on ${pathOf(target)}`, 'notifications ready']);
    },
  );

  it("hands the reminders the device's zone as it moves, beside the start's set-up", async () => {
    // The spy sits on the prototype because `startWith` creates the service instance later.
    const setZone = jest.spyOn(NotificationsService.prototype, 'setLocalTimeZone');
    await startWith({});
    await passTime(1100);
    // The second argument is the function itself, not its result, so the zone can be read again
    // later.
    expect(setZone).toHaveBeenCalledWith(expect.any(Promise), currentDeviceTimeZone);
  });

  it('counts the splash second from its first frame, so the loading before the application shows is part of it', async () => {
    // The first frame is dated 700 ms back, so 300 ms remain: after 250 the splash has stood for
    // 950 and stays, and 100 more make 1050.
    splashClock.markShown(Date.now() - 700);
    try {
      await startWith({});
      await passTime(250);
      expect(AppNavigator.currentLocation()).toBe('/');
      await passTime(100);
      expect(AppNavigator.currentLocation()).toBe('/signInScreen');
    } finally {
      // The clock is shared by the module, so a mark left behind would shorten the splash in later
      // tests.
      splashClock.reset();
    }
  });

  it('starts in Arabic, right to left, with the stored language, and rebuilds on a switch', async () => {
    await startWith({ [keys.language]: 'ar' });
    // Only the last call counts, since the direction may be applied more than once during a start.
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);
    await act(async () => AppNavigator.go(RouteNames.theme));
    await passTime(50);
    expect(screen.getByText('متابعة')).toBeTruthy();

    await fireEvent.press(screen.getByText('English'));
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
    await fireEvent.press(screen.getByText('Blue Dark'));
    expect(screen.getByTestId('ThemeScreen')).toHaveStyle({ backgroundColor: '#161819' });
    // Read straight from the storage: the dark blue theme is kept as its number in text form.
    expect(await AsyncStorage.getItem(keys.theme)).toBe('4');
  });

  it('completes a pushed screen with the result it is popped with', async () => {
    await startWith({});
    await act(async () => AppNavigator.go(RouteNames.theme));
    let result: unknown = 'pending';
    await act(async () => {
      // The promise settles only when the pushed screen is popped, so awaiting it here would never
      // finish.
      void AppNavigator.pushForResult(RouteNames.theme).then((value) => (result = value));
    });
    // `go` left the theme screen as the base and the push put a second one on top, which makes one
    // pop possible.
    expect(AppNavigator.canPop()).toBe(true);
    await act(async () => AppNavigator.pop('blue'));
    await passTime(10);
    expect(result).toBe('blue');
    expect(AppNavigator.canPop()).toBe(false);

    await act(async () => {
      void AppNavigator.pushForResult(RouteNames.theme).then((value) => (result = value));
    });
    await act(async () => AppNavigator.pop());
    await passTime(10);
    // `result` still held 'blue' from the first round, so undefined shows that the second push
    // also completed, without a value.
    expect(result).toBeUndefined();
  });
});
