/*
 * Draws the planner screen into a real DOM container to check the order of its drawings: the month
 * title first, the loaded days later. The cubit is filled before the screen opens, so a missing
 * day in the first drawing comes from the screen deferring its list and not from a load still
 * under way. The root is rendered synchronously, and the test then waits for the day to appear.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { success } from '#/core/usecases/result';
import { createRoot, flushSync, scheduleAsInPage, waitUntil } from '#/testing/page_root';

import type { EditMealTimeUseCase } from '../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from '../cubits/planner_calender_cubit';
import { SetActivityCubit } from '../cubits/set_activity_cubit';
import { PlannerPartsProvider } from '../planner_parts';
import { CustomPlannerCalenderScreen } from './custom_planner_calender_screen';

scheduleAsInPage();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('the planner screen in the browser', () => {
  it('opens with its month at once and draws its days in a later drawing', async () => {
    const activities = Array.from(
      { length: 12 },
      (_, at) =>
        ({
          id: at + 1,
          color_id: 3,
          activity_name: 'gym',
          description: `Activity ${at + 1}`,
          start_time: '07:00 AM',
          end_time: '07:30 AM',
        }) as CalenderDatesData,
    );
    const planner = new PlannerCalenderCubit({
      getPlannerCalenderUseCase: {
        // Every month asked for gets this same single day, 10 December 2026, which is also the
        // today that `now` gives.
        call: async () => success([{ date: '2026-12-10', data: activities } as CalendarDatesList]),
      } as unknown as GetPlannerCalenderUseCase,
      setFavouriteWorkoutUseCase: {} as SetFavouriteWorkoutUseCase,
      editMealTimeUseCase: {} as EditMealTimeUseCase,
      reminders: { setPlannerNotification: jest.fn() },
      calendarOpening: { isOpen: () => true, setOpen: () => undefined },
      // Mid-month: the reminders ask for no other month.
      now: () => new Date(2026, 11, 10, 6, 0),
    });
    // The month is in when the planner opens, as after the home's load.
    await planner.getPlannerCalenderData();
    const container = document.createElement('div');
    document.body.appendChild(container);
    const root = createRoot(container);
    const find = (testID: string) => container.querySelector(`[data-testid="${testID}"]`);
    // Opened by a tap: drawn at once and in one go.
    flushSync(() =>
      root.render(
        <SafeAreaProvider initialMetrics={metrics}>
          <AppCubitScope
            entries={[
              constructed(PlannerCalenderCubit, () => planner),
              constructed(SetActivityCubit, () => ({ close: jest.fn() }) as unknown as SetActivityCubit),
            ]}
          >
            <PlannerPartsProvider parts={{ EditPlanDaySheet: () => null }}>
              <CustomPlannerCalenderScreen />
            </PlannerPartsProvider>
          </AppCubitScope>
        </SafeAreaProvider>,
      ),
    );
    expect(find('planner-month-title')).not.toBeNull();
    // `flushSync` commits only the first drawing, in which `useDeferredValue` still returns its
    // empty initial list. The order matters: this check must come before anything is awaited,
    // because the deferred drawing may run as soon as the test yields.
    expect(find('planner-list-day-2026-12-10')).toBeNull();

    await waitUntil(() => find('planner-list-day-2026-12-10') !== null);
    // The first activity, with color id 3 and id 1, shows that the day came with its cards and not
    // just its heading.
    expect(find('planner-card-3-1')).not.toBeNull();
    root.unmount();
    container.remove();
  });
});
