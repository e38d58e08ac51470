import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { GetRamadanDataUseCase } from '../../domain/usecases/get_ramadan_data_use_case';
import { challengeDay, challengeDocument } from '../../testing/ramadan_fixtures';
import { RamadanCubit, type RamadanPreferences } from '../cubits/ramadan_cubit';
import { type MacroRingProps, MacroRingProvider } from './macro_ring_slot';
import { RamadanNutritionTab } from './ramadan_nutrition_tab';
import { RamadanWorkoutTab } from './ramadan_workout_tab';
import { TabBarRamadanScreen } from './tab_bar_ramadan_screen';

/**
 * The casts supply only what these tests touch: a use case that succeeds with a document without
 * days, and preferences with no methods. A test that makes the cubit read a preference needs a
 * fuller object here.
 */
const newCubit = () =>
  new RamadanCubit({
    getRamadanDataUseCase: {
      call: async () => success(challengeDocument([])),
    } as unknown as GetRamadanDataUseCase,
    preferences: {} as RamadanPreferences,
  });
/**
 * Overrides replace single fields of the fixture, as with the zero calorie total further down.
 */
const documentOf = (overrides = {}) => challengeDocument([], overrides).ramadanData!;

/** The ring as drawn last: the amounts and the label it was given. */
let drawnRing: MacroRingProps | null = null;
/**
 * Each draw overwrites the last record, and nothing resets it between tests, so a test has to
 * render the diet guide itself before it reads `drawnRing`.
 */
function RecordedRing(props: MacroRingProps) {
  drawnRing = props;
  return null;
}
const renderDietGuide = (cubit: RamadanCubit, document: ReturnType<typeof documentOf>) =>
  render(
    <MacroRingProvider ring={RecordedRing}>
      <RamadanNutritionTab cubit={cubit} document={document} />
    </MacroRingProvider>,
  );

describe('the challenge tabs', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    jest.spyOn(FirebaseEvents, 'analyticsLogEvent').mockImplementation((name) => void logged.push(name));
  });
  // Puts back the real analytics, navigator and snack bar methods, so a spy from one test cannot
  // reach the next.
  afterEach(() => jest.restoreAllMocks());

  // The second press on tab 1 chooses nothing new and the meal change merely redraws, so one event
  // is logged. Leaving for tab 0 and coming back is a new choice and logs the second.
  it('counts choosing the diet guide once per choice, however often it redraws', async () => {
    const cubit = newCubit();
    await render(<TabBarRamadanScreen cubit={cubit} />);
    await fireEvent.press(screen.getByTestId('ramadan-tab-1'));
    await fireEvent.press(screen.getByTestId('ramadan-tab-1'));
    await act(() => cubit.changeNutritionTabIndex(1));
    await fireEvent.press(screen.getByTestId('ramadan-tab-0'));
    expect(logged).toEqual(['RamadanDietGuide_rw']);
    await fireEvent.press(screen.getByTestId('ramadan-tab-1'));
    expect([logged.length, cubit.state.currentTab]).toEqual([2, 1]);
  });

  it('reopens on the meal it was left on, its bar and its tables agreeing, with the tables closed', async () => {
    const cubit = newCubit();
    // Meal 1 is iftar and meal 0 is suhoor. Both values are set before rendering to show that
    // mounting keeps the meal but closes the table.
    cubit.changeNutritionTabIndex(1);
    cubit.changeIsExpandedProtein(true);
    await renderDietGuide(cubit, documentOf());
    expect(screen.getByRole('tab', { name: 'Iftar', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Sehri', selected: false })).toBeTruthy();
    expect(cubit.state.isExpandedProtein).toBe(false);
    await fireEvent.press(screen.getByTestId('ramadan-proteins-header'));
    expect(cubit.state.isExpandedProtein).toBe(true);
    expect(within(screen.getByTestId('ramadan-proteins-row-0')).getByText('Grilled chicken')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ramadan-meal-0'));
    expect(cubit.state.nutritionCurrentTab).toBe(0);
    // Every table writes its grams with two decimals, the pre-dawn protein one too.
    expect(within(screen.getByTestId('ramadan-proteins-row-0')).getByText('12.50')).toBeTruthy();
  });

  it("shows the day's split and stores it for the ring", async () => {
    const cubit = newCubit();
    await renderDietGuide(cubit, documentOf());
    // The figures agree with each other at 4 kcal per gram of protein and carbohydrate and 9 per
    // gram of fat: 90 x 4 = 360, 225 x 4 = 900 and 60 x 9 = 540 are 20, 50 and 30 percent of 1800.
    expect(
      ['20.0 %', '50.0 %', '30.0 %', '90.0 g', '225.0 g', '60.0 g', '2.5 L'].every((text) =>
        screen.queryByText(text),
      ),
    ).toBe(true);
    // The tab passes the shares as text such as '20.0', yet the state holds numbers.
    expect([cubit.state.value1, cubit.state.value2, cubit.state.value3]).toEqual([20, 50, 30]);
    // The first draw still has the cubit's starting shares. The last one has these values because
    // storing them redrew the tab, and the order is protein, carbohydrate, fat.
    expect(drawnRing).toMatchObject({
      firstValue: 20,
      secondValue: 50,
      thirdValue: 30,
      label: '1800 \nKcal',
    });
  });

  it('writes the shares, grams and water with the Indonesian decimal mark', async () => {
    const cubit = newCubit();
    // Opening the table here has no lasting effect, since mounting the tab closes it again. The
    // press below therefore opens it, and its row can be found.
    cubit.changeIsExpandedProtein(true);
    await render(
      <LocalizationContext.Provider value={lookupAppLocalizations('id')}>
        <MacroRingProvider ring={RecordedRing}>
          <RamadanNutritionTab cubit={cubit} document={documentOf()} />
        </MacroRingProvider>
      </LocalizationContext.Provider>,
    );
    for (const text of ['20,0 %', '90,0 g', '2,5 L']) expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ramadan-proteins-header'));
    expect(within(screen.getByTestId('ramadan-proteins-row-0')).getByText('12,50')).toBeTruthy();
  });

  it('shows dashes and an empty ring for a zero calorie total, and keeps the stored shares', async () => {
    const cubit = newCubit();
    await renderDietGuide(cubit, documentOf({ total_calories: 0 }));
    expect(screen.getAllByText('– %')).toHaveLength(3);
    expect(drawnRing).toMatchObject({ firstValue: 0, secondValue: 0, thirdValue: 0 });
    // 33 each is what a new cubit holds. It survives because shares that are null are never
    // written, while the ring gets zeros instead of these stored values.
    expect([cubit.state.value1, cubit.state.value2, cubit.state.value3]).toEqual([33, 33, 33]);
  });

  it("opens a past or today's workout, and only announces a later one", async () => {
    const push = jest.spyOn(AppNavigator, 'push').mockImplementation(() => undefined);
    const snack = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    const cubit = newCubit();
    // With the clock fixed at 5 March 2025, 09:00 (months count from 0, so 2 is March), the three
    // days are yesterday, today and tomorrow.
    const days = [
      challengeDay('2025-03-04', 41),
      challengeDay('2025-03-05', 42),
      challengeDay('2025-03-06', 43),
    ];
    await render(
      <RamadanWorkoutTab
        cubit={cubit}
        days={days}
        tips={[' Rest well. ']}
        now={() => new Date(2025, 2, 5, 9)}
      />,
    );
    // Index 0 is selected from the start and is titled as day 1; the tip appears without its
    // surrounding spaces.
    expect(screen.getByText('Day 1 Challenge')).toBeTruthy();
    expect(screen.getByText('Rest well.')).toBeTruthy();
    expect(screen.getByText('25 m')).toBeTruthy();

    await act(() => cubit.changeCalendarIndex(2));
    expect(screen.getByText('Day 3 Challenge')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('ramadan-workout-card'));
    expect(snack).toHaveBeenCalledWith(
      'This workout challenge will be revealed on its designated day.',
      SnackBarType.error,
    );
    // A day still to come neither navigates nor logs an event.
    expect([push.mock.calls, logged]).toEqual([[], []]);

    await act(() => cubit.changeCalendarIndex(0));
    await fireEvent.press(screen.getByTestId('ramadan-workout-card'));
    // The fixture's number 41 reaches the route as the text '41'.
    expect(push).toHaveBeenCalledWith(RouteNames.workoutVideoDetailScreen, { data: '41', free: true });
    expect(logged).toEqual(['RamadanWorkout_rw']);
  });
});
