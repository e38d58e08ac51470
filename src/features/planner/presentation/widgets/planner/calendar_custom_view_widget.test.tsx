import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';

import type { EditMealTimeUseCase } from '../../../domain/usecases/edit_meal_time_use_case';
import type { GetPlannerCalenderUseCase } from '../../../domain/usecases/get_planner_calender_use_case';
import type { SetFavouriteWorkoutUseCase } from '../../../domain/usecases/set_favourite_workout_use_case';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { CalendarCustomViewWidget } from './calendar_custom_view_widget';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));

describe("the home screen's planner", () => {
  it('shows why the month failed to load, not that the day has nothing, and its retry loads the month again', async () => {
    const answers: Result<readonly CalendarDatesList[]>[] = [
      failure('server', 'Service Unavailable: The service is temporarily down.'),
      success([]),
    ];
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
    expect(call).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('retry-widget')).toBeNull();
    expect(screen.getByTestId('planner-no-activity')).toBeTruthy();
  });
});
