/*
 * Checks the meal sheet from the outside: it is opened on a lunch at 13:05, its controls are
 * pressed, and what reaches the planner cubit, the snack bar and onClose is compared. The shared
 * setup puts a fake cubit in the locator, whose answer each test chooses, either settled at once
 * or held back as a promise. Between them the tests cover an accepted change, a refused one, an
 * answer that comes after unmounting, and a time picked outside the meal's window.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { MealTimeBottomSheet } from './meal_time_bottom_sheet';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The description selects the meal's window and name, and nutritiontime gives the time at which
 * the sheet opens.
 */
const lunch = {
  id: 7,
  color_id: 2,
  activity_name: 'nutrition',
  description: 'lunch',
  date: '2025-03-05',
  nutritiontime: '13:05:00',
} as CalenderDatesData;

/**
 * Takes a plain result or a promise; the async fake awaits either one, so a test can decide when
 * the answer arrives.
 */
async function show(answer: Result<true> | Promise<Result<true>>) {
  const editMealTime = jest.fn(async (): Promise<Result<true>> => answer);
  const onClose = jest.fn();
  // Cleared before registering, so that the scope finds this test's fake and not the one left by
  // the test before.
  locator.reset();
  locator.registerSingleton(PlannerCalenderCubit, {
    editMealTime,
    close: jest.fn(),
  } as unknown as PlannerCalenderCubit);
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppCubitScope entries={[fromLocator(PlannerCalenderCubit)]}>
        <MealTimeBottomSheet item={lunch} onClose={onClose} />
      </AppCubitScope>
    </SafeAreaProvider>,
  );
  return { editMealTime, onClose };
}

describe('MealTimeBottomSheet', () => {
  // Puts the real snack bar back, so calls recorded in one test don't count in the next.
  afterEach(() => jest.restoreAllMocks());

  it("opens at the meal's own time, sends it for the coming days too unless cleared, and closes once accepted", async () => {
    const snackbar = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    const { editMealTime, onClose } = await show(success(true));
    expect(screen.getByText('Edit Lunch')).toBeTruthy();
    expect(screen.getByTestId('meal-time-time').props.accessibilityLabel).toBe('Start Time: 01:05 PM');
    // The box starts ticked, so one press clears it and false is sent below; the tests that leave
    // it alone send true.
    await fireEvent.press(screen.getByTestId('meal-time-future-days'));
    await act(async () => fireEvent.press(screen.getByTestId('meal-time-confirm')));
    // The picked time is carried on 1 January 2020: only its hour and minute matter, and the
    // meal's day travels in the item.
    expect(editMealTime).toHaveBeenCalledWith(new Date(2020, 0, 1, 13, 5), false, lunch);
    expect(snackbar).toHaveBeenCalledWith('Meal Time Updated', SnackBarType.success);
    expect(onClose).toHaveBeenCalled();
  });

  it('accepted after the sheet was closed, says so and closes nothing more', async () => {
    const snackbar = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    let answer: (result: Result<true>) => void = () => undefined;
    // Keeps the answer pending until the test calls the resolver, which leaves room to unmount in
    // between.
    const { onClose } = await show(new Promise((resolve) => (answer = resolve)));
    await act(async () => fireEvent.press(screen.getByTestId('meal-time-confirm')));
    // The order matters here: confirm is already waiting for the answer when the sheet goes away.
    await act(async () => screen.unmount());
    await act(async () => answer(success(true)));
    expect(snackbar).toHaveBeenCalledWith('Meal Time Updated', SnackBarType.success);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('stays open and says why when the change is refused', async () => {
    const snackbar = jest
      .spyOn(IntimationSnackBar, 'showIntimationSnackBar')
      .mockImplementation(() => undefined);
    const { editMealTime, onClose } = await show(failure('notFound', 'No planned lunch'));
    await act(async () => fireEvent.press(screen.getByTestId('meal-time-confirm')));
    expect(editMealTime).toHaveBeenCalledWith(new Date(2020, 0, 1, 13, 5), true, lunch);
    expect(snackbar).toHaveBeenCalledWith('No planned lunch', SnackBarType.error);
    expect(onClose).not.toHaveBeenCalled();
    // The confirm button is back in place of the progress ring, so the user can try again.
    expect(screen.getByTestId('meal-time-confirm')).toBeTruthy();
  });

  it('keeps the minutes when the hour wheel is turned past the window, on the nearest hour inside it', async () => {
    jest.spyOn(IntimationSnackBar, 'showIntimationSnackBar').mockImplementation(() => undefined);
    const { editMealTime } = await show(success(true));
    await fireEvent.press(screen.getByTestId('meal-time-time'));
    // The search is limited to the hour wheel, since the same digits may stand on the minute
    // wheel.
    await fireEvent.press(within(screen.getByTestId('time-wheel-hour')).getByText('11'));
    // Hour 11 isn't kept: the time goes from 13:05 to 16:05, with its 5 minutes unchanged, and the
    // row shows this before anything is confirmed.
    expect(screen.getByTestId('meal-time-time').props.accessibilityLabel).toBe('Start Time: 04:05 PM');
    await act(async () => fireEvent.press(screen.getByTestId('meal-time-confirm')));
    expect(editMealTime).toHaveBeenCalledWith(new Date(2020, 0, 1, 16, 5), true, lunch);
  });
});
