/*
 * Drives the home planner section through one month's load with a hand-held answer and fake
 * timers, so each drawn stage can be checked on its own. The widget first draws nothing, then its
 * placeholder, and the planner only in the task after the answer. That order rests on the widget's
 * deferred view: the cubit's state changes first, and the drawing follows when the pending timers
 * run. The planner's code is preloaded, so a wait for its import can't be mistaken for the
 * deferral.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { type Result, success } from '#/core/usecases/result';

import type { EditMealTimeUseCase } from '../../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import {
  CustomPlannerCalenderStateWidget,
  preloadCompactPlanner,
} from './custom_planner_calender_state_widget';

// Jest lifts these mocks above the imports, so the widget gets them although they stand below.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));
// The compact planner's file, without the planner's other screens (the video player among them).
jest.mock('../../pages/planner_screens', () => ({
  CalendarCustomViewWidget: jest.requireActual('./calendar_custom_view_widget').CalendarCustomViewWidget,
}));

describe("the home screen's planner section", () => {
  it('keeps its placeholder through the task of the answer that brings the month, and draws the planner in the next one', async () => {
    await preloadCompactPlanner();
    // Months count from 0, so 11 is December: today is the same 2026-12-10 that the answer brings.
    jest.useFakeTimers({ now: new Date(2026, 11, 10, 9, 0) });
    try {
      // Takes the promise's resolver once the use case is called; until then it does nothing.
      let answer: (days: Result<readonly CalendarDatesList[]>) => void = () => undefined;
      const call = jest.fn(
        () => new Promise<Result<readonly CalendarDatesList[]>>((done) => (answer = done)),
      );
      const planner = new PlannerCalenderCubit({
        getPlannerCalenderUseCase: { call } as unknown as GetPlannerCalenderUseCase,
        setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
        editMealTimeUseCase: {} as EditMealTimeUseCase,
        reminders: { setPlannerNotification: jest.fn() },
        calendarOpening: { isOpen: () => true, setOpen: () => undefined },
      });
      await render(
        <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
          <CustomPlannerCalenderStateWidget />
        </AppCubitScope>,
      );
      expect(screen.toJSON()).toBeNull();

      // Held outside the act and not awaited there: the load can't settle before the answer is
      // given, so awaiting it would hang.
      let loaded: Promise<void> = Promise.resolve();
      await act(async () => {
        loaded = planner.getPlannerCalenderData();
      });
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.getByTestId('LoadingShimmerCardItem')).toBeTruthy();

      await act(async () => {
        answer(success([{ date: '2026-12-10', data: [] } as CalendarDatesList]));
        await loaded;
      });
      // The load is over here, but the deferred view still holds its former value.
      expect(screen.getByTestId('LoadingShimmerCardItem')).toBeTruthy();
      expect(screen.queryByTestId('compact-planner')).toBeNull();

      // The next task draws the planner, and a day with no items shows its no-activity view.
      await act(() => jest.runOnlyPendingTimers());
      expect(screen.queryByTestId('LoadingShimmerCardItem')).toBeNull();
      expect(screen.getByTestId('planner-no-activity')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
