import type { ReactNode } from 'react';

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

// The compact planner's file, without the planner's other screens (the video player among them).
jest.mock('../../pages/planner_screens', () => ({
  CalendarCustomViewWidget: jest.requireActual('./calendar_custom_view_widget').CalendarCustomViewWidget,
}));

type Root = { render(node: ReactNode): void; unmount(): void };
// react-dom comes with react-native-web, without its type declarations.
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>('react-dom/client');

// React schedules its work as in a page: no test scope flushes it at once.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;

/** Lets the page run the task queued next, with the promise callbacks before it. */
const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Lets the page run its tasks until `found` holds. */
async function waitUntil(found: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !found(); turn++) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(found()).toBe(true);
}

describe("the home screen's planner section in the browser", () => {
  it('keeps its placeholder through the task of the answer that brings the month, and draws the planner in a later one', async () => {
    await preloadCompactPlanner();
    let answer: (days: Result<readonly CalendarDatesList[]>) => void = () => undefined;
    const call = jest.fn(() => new Promise<Result<readonly CalendarDatesList[]>>((done) => (answer = done)));
    const planner = new PlannerCalenderCubit({
      getPlannerCalenderUseCase: { call } as unknown as GetPlannerCalenderUseCase,
      setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
      editMealTimeUseCase: {} as EditMealTimeUseCase,
      reminders: { setPlannerNotification: jest.fn() },
      calendarOpening: { isOpen: () => true, setOpen: () => undefined },
      // Mid-month: the reminders ask for no other month.
      now: () => new Date(2026, 11, 10, 9, 0),
    });
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const find = (testID: string) => container.querySelector(`[data-testid="${testID}"]`);
    root.render(
      <AppCubitScope entries={[constructed(PlannerCalenderCubit, () => planner)]}>
        <CustomPlannerCalenderStateWidget />
      </AppCubitScope>,
    );
    const loaded = planner.getPlannerCalenderData();
    await waitUntil(() => find('LoadingShimmerCardItem') !== null);

    answer(success([{ date: '2026-12-10', data: [] } as CalendarDatesList]));
    await loaded;
    // The answer's redraw is done by the next task; the planner's drawing is left for later ones.
    await nextTask();
    expect(find('LoadingShimmerCardItem')).not.toBeNull();
    expect(find('compact-planner')).toBeNull();

    await waitUntil(() => find('compact-planner') !== null);
    expect(find('LoadingShimmerCardItem')).toBeNull();
    expect(find('planner-no-activity')).not.toBeNull();
    root.unmount();
    container.remove();
  });
});
