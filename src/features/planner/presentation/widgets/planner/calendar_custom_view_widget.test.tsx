/*
 * Drives the month card through a real PlannerCalenderCubit whose use cases and reminders are
 * stubs, and checks what the screen then shows. Each test builds the planner, awaits
 * getPlannerCalenderData and only then renders the widget inside AppCubitScope, so the first
 * drawing already has a loaded or failed month. The tests about dates run on a fake clock, which
 * has to be set before the planner and the widget read the time and is put back afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';

import type { EditMealTimeUseCase } from '../../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { CalendarCustomViewWidget } from './calendar_custom_view_widget';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));

/** A planner over months with no items, its month view folded or open as given. */
function plannerFolded(isOpen: boolean): PlannerCalenderCubit {
  // The two use cases given as empty objects have no methods, so a test that sets a favourite or
  // edits a meal time needs its own stubs.
  return new PlannerCalenderCubit({
    getPlannerCalenderUseCase: {
      call: async () => success([]),
    } as unknown as GetPlannerCalenderUseCase,
    setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
    editMealTimeUseCase: {} as EditMealTimeUseCase,
    reminders: { setPlannerNotification: jest.fn() },
    calendarOpening: { isOpen: () => isOpen, setOpen: () => undefined },
  });
}

describe("the home screen's planner", () => {
  describe('folded, across the last midnight of the year', () => {
    // Month index 11 is December, so the clock starts 30 seconds before January 1, 2027 in local
    // time.
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) }));
    afterEach(() => jest.useRealTimers());

    it.each([
      ['no day was tapped', null, 'December 31, 2026', 'January 1, 2027'],
      ['today was tapped', 'planner-day-2026-12-31', 'December 31, 2026', 'January 1, 2027'],
      ['another day was tapped', 'planner-day-2026-12-20', 'December 20, 2026', 'December 20, 2026'],
    ])('when %s, the title names the day before and after midnight', async (_case, tap, before, after) => {
      // The argument is the open state: day cells exist only while the month is open, so a case
      // that taps a day starts open and folds afterwards, and the case without a tap starts
      // folded.
      const planner = plannerFolded(tap !== null);
      await planner.getPlannerCalenderData();
      await render(
        <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
          <CalendarCustomViewWidget />
        </AppCubitScope>,
      );
      if (tap !== null) {
        await act(async () => fireEvent.press(screen.getByTestId(tap)));
        await act(async () => fireEvent.press(screen.getByTestId('planner-toggle')));
      }
      expect(screen.getByTestId('planner-month-title')).toHaveTextContent(before);

      // Midnight passes, and the dashboard hands the turn of the day to the planner.
      await act(async () => {
        // 23:59:30 plus 60 seconds is 00:00:30 on January 1. The clock moves first, so a date read
        // during dayTurned is already the new one.
        jest.advanceTimersByTime(60_000);
        // The argument is the day that has ended, not the one beginning. A selection equal to it
        // moves on to January 1, while December 20 stays selected.
        await planner.dayTurned('2026-12-31');
      });
      expect(screen.getByTestId('planner-month-title')).toHaveTextContent(after);
    });
  });

  describe('folded, names the day whose items it shows', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 15, 8, 0) }));
    afterEach(() => jest.useRealTimers());

    it.each([
      [
        'a day chosen on the planner screen',
        (planner: PlannerCalenderCubit) => act(async () => planner.searchRecord(new Date(2026, 11, 20))),
        'December 20, 2026',
      ],
      [
        'the next month shown by its arrow, then folded',
        async () => {
          await act(async () => fireEvent.press(screen.getByTestId('planner-month-forward')));
          // The arrow has unfolded the month, so this press folds it again; otherwise the title
          // would name the month and not the selected day.
          await act(async () => fireEvent.press(screen.getByTestId('planner-toggle')));
        },
        'January 1, 2027',
      ],
    ])('after %s', async (_case, choose, title) => {
      const planner = plannerFolded(false);
      await planner.getPlannerCalenderData();
      await render(
        <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
          <CalendarCustomViewWidget />
        </AppCubitScope>,
      );
      expect(screen.getByTestId('planner-month-title')).toHaveTextContent('December 15, 2026');
      await choose(planner);
      // The title falls back to today when no day can be read from the selection, so this proves
      // that the planner's own selection moved.
      expect(planner.state.selectedDate).not.toBe('2026-12-15');
      expect(screen.getByTestId('planner-month-title')).toHaveTextContent(title);
    });
  });

  it("moves today's ring to the new day at midnight while another day stays selected", async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 15, 23, 59, 30) });
    try {
      const planner = plannerFolded(true);
      await planner.getPlannerCalenderData();
      await render(
        <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
          <CalendarCustomViewWidget />
        </AppCubitScope>,
      );
      // The selected day gets a fill in place of the ring, so another day than today must be
      // selected for the ring to be visible at all.
      await act(async () => fireEvent.press(screen.getByTestId('planner-day-2026-12-20')));
      // Finds the ring by its border width of 1.5 on the day's first child, the number's box; a
      // change to that width or to the order of the children in the grid must be matched here.
      const ringed = () =>
        ['2026-12-15', '2026-12-16'].filter((day) => {
          const box = screen.getByTestId(`planner-day-${day}`).children[0];
          const style = typeof box === 'object' ? (box.props.style as StyleProp<ViewStyle>) : undefined;
          return StyleSheet.flatten(style)?.borderWidth === 1.5;
        });
      expect(ringed()).toEqual(['2026-12-15']);

      // No dayTurned call is made here: the passing of time alone has to redraw the widget with
      // its new today.
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(ringed()).toEqual(['2026-12-16']);
      expect(screen.getByTestId('planner-day-2026-12-20').props.accessibilityState).toEqual({
        selected: true,
      });
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('shows why the month failed to load, not that the day has nothing, and its retry loads the month again', async () => {
    const answers: Result<readonly CalendarDatesList[]>[] = [
      failure('server', 'Service Unavailable: The service is temporarily down.'),
      success([]),
    ];
    // Each call takes the next answer off the queue: the first load fails, the retry succeeds with
    // an empty month, and a third call would get undefined.
    const call = jest.fn(async () => answers.shift()!);
    const planner = new PlannerCalenderCubit({
      getPlannerCalenderUseCase: { call } as unknown as GetPlannerCalenderUseCase,
      setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
      editMealTimeUseCase: {} as EditMealTimeUseCase,
      reminders: { setPlannerNotification: jest.fn() },
      calendarOpening: { isOpen: () => true, setOpen: () => undefined },
      // Mid-month: the reminders ask for no other month.
      now: () => new Date(2025, 2, 5, 10, 0),
    });
    await planner.getPlannerCalenderData();
    await render(
      <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
        <CalendarCustomViewWidget />
      </AppCubitScope>,
    );
    expect(screen.getByTestId('retry-message')).toHaveTextContent(
      'Service Unavailable: The service is temporarily down.',
    );
    expect(screen.queryByTestId('planner-no-activity')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('retry-widget')));
    // One call from the first load and one from the retry; an extra request for another month
    // would break this count.
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('retry-widget')).toBeNull();
    expect(screen.getByTestId('planner-no-activity')).toBeTruthy();
  });
});
