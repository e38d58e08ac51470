/*
 * Renders the edit sheet with a known day and time, presses its button without touching a wheel
 * and checks the request that reaches the edit use case. The stubs go into the locator before the
 * render, so the press runs against them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { locator } from '#/core/di/locator';
import { success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { EditTrainingPlanUseCase } from '../../domain/usecases/edit_training_plan_use_case';
import { SetTrainingPlanUseCase } from '../../domain/usecases/set_training_plan_use_case';
import { ShowEditTrainingPlanBottomSheet } from './show_edit_training_plan_bottom_sheet';

/**
 * With initial metrics SafeAreaProvider draws its children at once; otherwise it waits for a
 * native measurement that a test does not deliver.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('ShowEditTrainingPlanBottomSheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it("opens at the day's own date and time, so Continue without a turn of a wheel keeps the day where it is", async () => {
    jest.spyOn(IntimationSnackBar, 'showIntimationSnackBar').mockImplementation(() => undefined);
    const edit = jest.fn(async () => success(true as const));
    locator.reset();
    locator.registerSingleton(EditTrainingPlanUseCase, { call: edit } as unknown as EditTrainingPlanUseCase);
    locator.registerSingleton(SetTrainingPlanUseCase, {
      call: jest.fn(),
    } as unknown as SetTrainingPlanUseCase);
    // The day and the time come from two different dates, so a mix-up of the two would show in the
    // request.
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ShowEditTrainingPlanBottomSheet
          index="4"
          startsAt={{ day: new Date(2025, 2, 9), time: new Date(2020, 0, 1, 19, 30) }}
          onDayMoved={jest.fn()}
          onClose={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('plan-sheet-time').props.accessibilityLabel).toBe('Start Time: 07:30 PM');
    await act(async () => fireEvent.press(screen.getByTestId('plan-sheet-button')));
    // Month 2 counts from zero, so it is sent as "03"; 19:30 becomes "07:30 PM", and 2020-01-01
    // from the time value must not appear.
    expect(edit).toHaveBeenCalledWith({ date: '2025-03-09', index: '4', time: '07:30 PM' });
  });
});
