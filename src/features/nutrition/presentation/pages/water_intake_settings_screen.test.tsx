/*
 * Runs the water settings screen against the real nutrition cubit, with a fake repository behind
 * it. The render helper either loads the day log first, as if the tab had been open, or leaves
 * that to the screen. Cases then edit the goal through the cubit or press controls, and check the
 * text shown, the requests recorded and whether the page closed. The fake repeats its last queued
 * answer, so one log answer serves both a first load and a reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LanguageCode } from '#/core/enum/language_type';
import { WaterUnitType } from '#/core/enum/water_unit_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { fakeNutritionRepository, nutritionMainScreenCubitOver, settle } from '../testing/nutrition_fakes';
import { WaterIntakeSettingsScreen } from './water_intake_settings_screen';

jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { pop: jest.fn(), canPop: () => true } }));
// A plain view stands in, so the screen renders without a safe area provider around it.
jest.mock('react-native-safe-area-context', () => ({
  SafeAreaView: jest.requireActual('react-native').View,
}));

/**
 * A goal of 2000 ml with a 250 ml glass is what the cases expect as 2.0 litres, 8 glasses and a
 * serving of 250.0.
 */
const settingsLog: Result<unknown> = success({
  status: 200,
  waterQuantity: 0,
  userData: [
    { user_id: 1, water_source: 'glass', serving: 250, units: 'ml', quantity: 0, recommended_water: 2000 },
  ],
});

/**
 * Returns the cubit the screen uses, so a case can change the goal directly, along with the fake's
 * record of calls.
 */
async function renderSettings(
  save: Result<unknown>[],
  language: LanguageCode = 'en',
  { loaded = true, log = [settingsLog] }: { loaded?: boolean; log?: Result<unknown>[] } = {},
) {
  const fake = fakeNutritionRepository({ getUserWaterIntake: log, waterIntakeSettings: save });
  const { cubit } = nutritionMainScreenCubitOver(fake.repository);
  // Has to finish before the render: the screen's own request on opening then finds the log loaded
  // and adds no call.
  if (loaded)
    await act(async () => {
      await cubit.fetchUserWaterIntake();
    });
  await render(
    <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
      <AppCubitScope entries={[constructed(NutritionMainScreenCubit, () => cubit)]}>
        <WaterIntakeSettingsScreen />
      </AppCubitScope>
    </LocalizationContext.Provider>,
  );
  return { cubit, ...fake };
}

/**
 * The button starts the save without waiting for it, so the press alone is not enough; settling
 * lets the save and what follows it finish before the assertions.
 */
const pressSave = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('water-settings-save'));
    await settle();
  });

describe('the water settings screen', () => {
  // The mocked navigator is shared by all cases. Without this, a close recorded in one would break
  // the checks on pop in another.
  beforeEach(() => jest.clearAllMocks());

  it('counts whole glasses or bottles from the goal being edited, the last one meeting it', async () => {
    const { cubit } = await renderSettings([]);
    expect(screen.getByTestId('water-goal-litres')).toHaveTextContent('2.0');
    expect(screen.getByTestId('water-goal-count')).toHaveTextContent(/^8$/);
    // 2345.6 ml is 9.38 glasses of 250 ml, and the partly needed last one counts, giving 10. The
    // patterns are anchored because an open one for 8 would also accept 18.
    await act(async () => cubit.changeRecommendedWater(2345.6));
    expect(screen.getByTestId('water-goal-litres')).toHaveTextContent('2.4');
    expect(screen.getByTestId('water-goal-count')).toHaveTextContent(/^10$/);
    await act(async () => {
      await fireEvent.press(screen.getByTestId('water-unit-bottle'));
    });
    expect(cubit.state.waterUnitType).toBe(WaterUnitType.bottle);
    expect(screen.getByTestId('water-goal-count')).toHaveTextContent(/^5$/);
  });

  it.each([
    ['en', '250 ml'],
    ['ar', '250 مل'],
  ] as const)('writes the glass size in millilitres in %s', async (language, size) => {
    await renderSettings([], language);
    expect(screen.getByTestId('water-unit-glass-size')).toHaveTextContent(size);
  });

  it('stays open with the reason when the service refuses, keeping what was set', async () => {
    const { cubit, callsOf } = await renderSettings([
      failure('server', 'Invalid request: serving must be between 50 and 5000 mL'),
    ]);
    // Moves the goal off the loaded 2000, so that finding 2600 after the refusal proves the edit
    // was kept and not reloaded.
    await act(async () => cubit.changeRecommendedWater(2600));
    await pressSave();
    expect(screen.getByTestId('water-settings-error')).toHaveTextContent(
      'Invalid request: serving must be between 50 and 5000 mL',
    );
    expect(AppNavigator.pop).not.toHaveBeenCalled();
    expect(cubit.state.maxRecommendedWater).toBe(2600);
    expect(callsOf('waterIntakeSettings')).toEqual([
      expect.objectContaining({ recommendedWaterInMl: 2600, sourceType: 'glass', serving: '250.0' }),
    ]);
  });

  it('closes once the service took the settings and loads the day log again', async () => {
    const { callsOf } = await renderSettings([success({ status: 200, waterQuantity: 0, userData: [] })]);
    await pressSave();
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
    // One call is the load before the render, the other the reload after the save; opening the
    // screen added none.
    expect(callsOf('getUserWaterIntake')).toHaveLength(2);
    expect(screen.queryByTestId('water-settings-error')).toBeNull();
  });

  it('opened by its address, loads the stored settings before it shows or saves them', async () => {
    const { callsOf } = await renderSettings([success({ status: 200 })], 'en', { loaded: false });
    expect(await screen.findByTestId('water-goal-litres')).toHaveTextContent('2.0');
    expect(screen.getByTestId('water-unit-glass-size')).toHaveTextContent('250 ml');
    expect(callsOf('getUserWaterIntake')).toHaveLength(1);
    // The request must carry the loaded goal and glass size, which shows that the save works from
    // the stored settings.
    await pressSave();
    expect(callsOf('waterIntakeSettings')).toEqual([
      expect.objectContaining({ recommendedWaterInMl: 2000, sourceType: 'glass', serving: '250.0' }),
    ]);
  });

  it('opened by its address, shows loading, then the reason and a retry when the settings cannot load', async () => {
    const { callsOf } = await renderSettings([], 'en', {
      loaded: false,
      log: [failure('offline', 'No connection'), settingsLog],
    });
    expect(await screen.findByTestId('retry-message')).toHaveTextContent('No connection');
    // With no save button there is no way to send settings that were never loaded.
    expect(screen.queryByTestId('water-settings-save')).toBeNull();
    // The retry also starts its load without waiting, hence the settling. It takes the second
    // queued answer, which brings the form up.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('retry-widget'));
      await settle();
    });
    expect(await screen.findByTestId('water-goal-litres')).toHaveTextContent('2.0');
    expect(callsOf('getUserWaterIntake')).toHaveLength(2);
  });
});
