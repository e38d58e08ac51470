/*
 * Tests the planner screen with a real `PlannerCalenderCubit` over a scripted month service.
 * `openPlanner` registers fresh holders in the locator, renders the screen and returns the list of
 * months asked for, while the card widget is replaced by a stub that counts its draws. The main
 * group runs on two held dates, one whose reminder window stays within its month and one whose
 * window crosses into the next, so the expected requests are worked out from the date. The tests
 * cover loading, retry, gradual drawing, redrawing after a reload and the day headings.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { REMINDER_WINDOW_DAYS } from '#/core/service/planner_reminders';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { planDateOf } from '#/core/utils/service_date_time';
import { holdDate } from '#/testing/hold_date';

import type { EditMealTimeUseCase } from '../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from '../cubits/planner_calender_cubit';
import { monthKeyOf } from '../cubits/planner_days';
import { SetActivityCubit } from '../cubits/set_activity_cubit';
import { PlannerPartsProvider } from '../planner_parts';
import { CARDS_PER_TURN } from '../widgets/planner/use_growing_count';
import { CustomPlannerCalenderScreen } from './custom_planner_calender_screen';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { pop: jest.fn() } }));

/** How often each card was drawn, by its test id. */
const mockCardDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`, hence `mockCardDraws`. The map is touched only when a card is drawn, by
// which time it has been set up.
jest.mock('../widgets/planner/planner_item_card_widget', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return {
    PlannerItemCardWidget: ({ item }: { item: { color_id?: number; id?: number } }) => {
      const testID = `planner-card-${item.color_id}-${item.id}`;
      mockCardDraws.set(testID, (mockCardDraws.get(testID) ?? 0) + 1);
      return <View testID={testID} />;
    },
  };
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The days of a month from its `from`th on, without items. */
function daysOf(month: Date, from = 1): CalendarDatesList[] {
  // Day 0 of the following month is the last day of this one: for November 2026, day 0 of December
  // gives 30. From the 12th on, that makes 30 - 12 + 1 = 19 days.
  const last = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return Array.from(
    { length: last - from + 1 },
    (_, i) =>
      ({
        date: planDateOf(new Date(month.getFullYear(), month.getMonth(), from + i)),
        data: [],
      }) as CalendarDatesList,
  );
}

/** The planner screen over a holder that has loaded nothing yet; `answer` answers each month asked. */
async function openPlanner(
  answer: (
    month: string,
  ) => Result<readonly CalendarDatesList[]> | Promise<Result<readonly CalendarDatesList[]>>,
) {
  const asked: string[] = [];
  // The month is noted before `answer` runs, so a request is counted even while its answer is
  // pending or when it fails.
  const call = jest.fn(async ({ month }: { month: string }) => (asked.push(month), answer(month)));
  // Drops the holders of the test before, so each opening starts with a cubit that has no month
  // loaded.
  locator.reset();
  locator.registerSingleton(
    PlannerCalenderCubit,
    new PlannerCalenderCubit({
      getPlannerCalenderUseCase: { call } as unknown as GetPlannerCalenderUseCase,
      setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
      editMealTimeUseCase: {} as EditMealTimeUseCase,
      reminders: { setPlannerNotification: jest.fn() },
      calendarOpening: { isOpen: () => true, setOpen: () => undefined },
    }),
  );
  // The item cards' actions; no test here presses them.
  locator.registerSingleton(SetActivityCubit, { close: jest.fn() } as unknown as SetActivityCubit);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(PlannerCalenderCubit), fromLocator(SetActivityCubit)]}>
        <PlannerPartsProvider parts={{ EditPlanDaySheet: () => null }}>
          <CustomPlannerCalenderScreen />
        </PlannerPartsProvider>
      </AppCubitScope>
    </SafeAreaProvider>,
  );
  // This is the same array the service stub keeps adding to, so a test can read it again after
  // later presses.
  return asked;
}

/**
 * Finds only the days the list has drawn so far, which can be fewer than the days loaded.
 */
const listedDays = () =>
  screen.queryAllByTestId(/^planner-list-day-/).map((day) => day.props.testID as string);

// The day is held at each moment, so a run that crosses a midnight keeps the today it began with.
describe.each([
  ['in the middle of a month', new Date(2026, 10, 12, 10, 0)],
  // The reminders, a week ahead, then ask for the next month too.
  ["near a year's end", new Date(2026, 11, 28, 10, 0)],
])('CustomPlannerCalenderScreen %s', (_when, today) => {
  beforeEach(() => holdDate(today));
  afterEach(() => jest.useRealTimers());
  const thisMonth = new Date(today.getFullYear(), today.getMonth(), 1);
  const nextMonth = new Date(today.getFullYear(), today.getMonth() + 1, 1);
  // The last day of the window, counting today as its first, hence the - 1. `Date` carries the
  // overflow over: a week from 28 December 2026 ends on 3 January 2027, while one from 12 November
  // ends on the 18th.
  const windowEnd = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate() + REMINDER_WINDOW_DAYS - 1,
  );
  const askedByReminders = monthKeyOf(windowEnd) === monthKeyOf(today) ? [] : [monthKeyOf(nextMonth)];

  it('opened before any month loaded, selects today and loads the current month, listed from today on', async () => {
    // Replaced by the promise's `resolve` once the month is asked for, which lets the test look at
    // the screen before it answers.
    let answer: (days: Result<readonly CalendarDatesList[]>) => void = () => undefined;
    const asked = await openPlanner(() => new Promise((resolve) => (answer = resolve)));
    expect(asked).toEqual([monthKeyOf(today)]);
    // Before the month answers, today is the selected day.
    expect(locator.get(PlannerCalenderCubit).state.selectedDate).toBe(planDateOf(today));
    await act(async () => answer(success(daysOf(thisMonth))));
    // The list starts with today and its next day; the later days follow as it is scrolled.
    expect(listedDays()).toEqual(
      daysOf(thisMonth, today.getDate())
        .slice(0, 2)
        .map((day) => `planner-list-day-${day.date}`),
    );
  });

  it('says why a month failed to load, and its retry loads that month again', async () => {
    let fails = true;
    // Only the next month fails, and only until `fails` is cleared, so the opening load succeeds
    // and the error belongs to the month moved to.
    const asked = await openPlanner((month) =>
      month === monthKeyOf(nextMonth) && fails
        ? failure('server', 'Service Unavailable: The service is temporarily down.')
        : success(daysOf(month === monthKeyOf(today) ? thisMonth : nextMonth)),
    );
    await act(async () => fireEvent.press(screen.getByTestId('planner-month-forward')));
    expect(screen.getByTestId('retry-message').props.children).toBe(
      'Service Unavailable: The service is temporarily down.',
    );
    fails = false;
    await act(async () => fireEvent.press(screen.getByTestId('retry-widget')));
    // The forward press and the retry each ask for the next month. From 12 November that gives
    // November, December, December; from 28 December the reminders have already asked once, which
    // gives December and then January three times.
    expect(asked).toEqual([
      monthKeyOf(today),
      ...askedByReminders,
      monthKeyOf(nextMonth),
      monthKeyOf(nextMonth),
    ]);
    expect(screen.queryByTestId('retry-widget')).toBeNull();
    // Today is not in the month now shown, so the list begins with the first of that month.
    expect(listedDays()[0]).toBe(`planner-list-day-${planDateOf(nextMonth)}`);
  });

  it('draws a full day a few cards at a time, in the order given, until every card is drawn', async () => {
    // Fake timers hold back the task that draws further cards, so each turn happens only when the
    // test advances the clock.
    jest.useFakeTimers({ now: today });
    try {
      const [first, ...rest] = daysOf(thisMonth, today.getDate());
      const meals = Array.from(
        { length: 50 },
        (_, at) =>
          ({
            color_id: 2,
            id: 100 + at,
            activity_name: 'nutrition',
            description: 'lunch',
            nutritiontime: '13:00:00',
          }) as CalenderDatesData,
      );
      await openPlanner(() => success([{ ...first!, data: meals } as CalendarDatesList, ...rest]));
      const cardsOfDay = () =>
        within(screen.getByTestId(`planner-list-day-${first!.date}`))
          .queryAllByTestId(/^planner-card-/)
          .map((card) => card.props.testID as string);

      expect(cardsOfDay()).toEqual(meals.slice(0, CARDS_PER_TURN).map((meal) => `planner-card-2-${meal.id}`));
      // Advancing by 0 ms runs the timers already due. Opening was turn 0 and this is turn 1, so
      // the loop below starts at 2 and ends once all 50 meals are covered; with 5 cards a turn it
      // would run turns 2 to 9.
      await act(async () => jest.advanceTimersByTime(0));
      expect(cardsOfDay()).toHaveLength(2 * CARDS_PER_TURN);
      // Each turn draws its cards and only then asks for the next turn.
      for (let turn = 2; turn < meals.length / CARDS_PER_TURN; turn++)
        await act(async () => jest.advanceTimersByTime(0));
      expect(cardsOfDay()).toEqual(meals.map((meal) => `planner-card-2-${meal.id}`));
      // A turn draws its new cards only, not again those drawn before.
      expect(new Set(meals.map((meal) => mockCardDraws.get(`planner-card-2-${meal.id}`)))).toEqual(
        new Set([1]),
      );
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the tests
      // after it.
      jest.useRealTimers();
    }
  });

  it('loaded again, draws again only the cards whose item changed', async () => {
    const [first, ...rest] = daysOf(thisMonth, today.getDate());
    // Read anew at each call of `activities`, so changing it later alters what the next load
    // returns.
    let lateDescription = 'Evening run';
    // Each answer brings new records, equal to the last ones but for what the service changed.
    const activities = () =>
      [
        { description: 'Morning run', id: 1 },
        { description: 'Swim', id: 2 },
        { description: lateDescription, id: 3 },
      ].map(
        (fields) =>
          ({ ...fields, color_id: 3, activity_name: 'gym', start_time: '07:00 AM' }) as CalenderDatesData,
      );
    await openPlanner(() => success([{ ...first!, data: activities() } as CalendarDatesList, ...rest]));
    // The counts outlive a single test. Clearing them here drops the draws made on opening,
    // leaving those of the reload, and also removes the meal counts before the group runs again on
    // its second date.
    mockCardDraws.clear();
    lateDescription = 'Evening walk';
    await act(() => locator.get(PlannerCalenderCubit).refreshAfterChange());
    // Cards 1 and 2 receive new but equal objects, which the `deepEqual` memo treats as unchanged;
    // a comparison by reference would draw all three again.
    expect(Object.fromEntries(mockCardDraws)).toEqual({ 'planner-card-3-3': 1 });
  });
});

describe('CustomPlannerCalenderScreen', () => {
  it('heads each listed day by its weekday, then its day of the month', async () => {
    // The three queueing functions stay real so that promises and the waiting done by
    // `findByTestId` can still move on under a fixed clock.
    jest.useFakeTimers({
      now: new Date(2026, 11, 27, 9, 0),
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    try {
      await openPlanner(() => success(daysOf(new Date(2026, 11, 1))));
      expect(
        within(await screen.findByTestId('planner-list-day-2026-12-27')).getByText('Sunday 27'),
      ).toBeTruthy();
      // The service returned all of December, but the list starts at the held today, the 27th, so
      // the 28th is the second of the two days drawn at first.
      expect(within(screen.getByTestId('planner-list-day-2026-12-28')).getByText('Monday 28')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
