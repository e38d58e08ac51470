/*
 * Renders the inbox screen over a real SettingCubit whose inbox use case answers with entries
 * given by the test, then checks the time in the caption. showInbox wires the cubit through the
 * locator and resolves once entries are on screen. The cases cover an entry with an exact moment,
 * under two phone offsets, and one without it.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import type { AppPreference } from '#/core/preferences/app_preference';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { success } from '#/core/usecases/result';

import type { InboxDataList } from '../../domain/entities/setting_records';
import { SettingCubit } from '../cubits/setting_cubit';
import { InboxScreen } from './inbox_screen';

// Jest hoists this call above the imports, so the modules under test get this fake navigator when
// they load.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: jest.fn(() => true) },
}));

/**
 * Without initial metrics the provider would wait for a native measurement that never comes in a
 * test, and would render no children.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

async function showInbox(entries: readonly InboxDataList[]) {
  // The casts below let the cubit be built from just the inbox use case; a test that touches
  // another one needs it added here.
  const useCases = { inbox: { call: async () => success(entries) } };
  const effects = {
    showError: () => undefined,
    signOut: async () => undefined,
    cancelAllReminders: () => undefined,
    schedulePlannerReminders: () => undefined,
  };
  // The reset comes before the registration, so each call starts from its own new cubit.
  locator.reset();
  locator.registerSingleton(SettingCubit, new SettingCubit(useCases as never, {} as AppPreference, effects));
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(SettingCubit)]}>
        <InboxScreen />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
  // The screen loads in an effect, so the entries arrive later; this waits for them and rejects if
  // none appear.
  return screen.findAllByTestId('inbox-entry');
}

describe('InboxScreen', () => {
  // Puts the real getTimezoneOffset back, so a faked offset does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // The service's own day and time of day are those of its zone (UTC), not the phone's.
    ['Karachi', -300, '2026-12-27 06:57'],
    ['New York', 300, '2026-12-26 20:57'],
  ])('shows a request sent from %s at the phone’s own time', async (_zone, timezoneOffset, shown) => {
    // The offset is UTC minus local time in minutes: -300 turns 01:57 into 06:57, and 300 turns it
    // into 20:57 of the day before. The spy leaves getHours and the like unchanged, so the
    // expected text depends on the code reading this offset.
    jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(timezoneOffset);
    const [entry] = await showInbox([
      {
        response: 'Fixed now',
        complain: 'The player stops',
        date_c: '2026-12-27',
        time_c: '01:57',
        date: '2026-12-27T01:57:00.000Z',
      },
    ]);
    expect(entry).toHaveTextContent(`You · ${shown}`, { exact: false });
    // The entry repeats its caption above the answer, so this also proves that the second one does
    // not show the service's time.
    expect(entry).not.toHaveTextContent('01:57', { exact: false });
  });

  it('falls back to the service’s day and time when the request names no exact moment', async () => {
    // With no date field, the caption is date_c and time_c joined by a space.
    const [entry] = await showInbox([
      { response: 'Fixed now', complain: 'The player stops', date_c: '2026-12-27', time_c: '01:57' },
    ]);
    expect(entry).toHaveTextContent('2026-12-27 01:57', { exact: false });
  });
});
