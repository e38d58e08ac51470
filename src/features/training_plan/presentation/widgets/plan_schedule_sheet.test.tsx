/*
 * Runs the add and edit sheets with real holders over stubbed use cases, and checks the date they
 * send and what is reloaded afterwards. The use cases and the planner and plan holders come from
 * the locator, so each test fills it before rendering. The first group moves a fake clock past
 * midnight while a sheet is open. The second lets the answer arrive only after the sheet is gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import { AppNavigator } from '#/core/routes/app_navigator';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';

import { EditTrainingPlanUseCase } from '../../domain/usecases/edit_training_plan_use_case';
import { SetTrainingPlanUseCase } from '../../domain/usecases/set_training_plan_use_case';
import { TrainingPlanCubit } from '../cubits/training_plan_cubit';
import { ShowEditTrainingPlanBottomSheet } from './show_edit_training_plan_bottom_sheet';
import { ShowTrainingPlanBottomSheet } from './show_training_plan_bottom_sheet';

// Replaces navigation by a recorder, so the last test can prove that no route was opened.
jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { go: jest.fn() } }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The application-wide planner and plan holders the add sheet reloads, as stand-ins. */
function registerReloads() {
  // Holds just the methods these tests need; the casts below hide the rest from the type checker,
  // so a call to another method would fail at run time.
  const planner = {
    refreshAfterChange: jest.fn(async () => undefined),
    planFollowed: jest.fn(),
    close: jest.fn(),
  };
  const plans = { getListOfTrainingPlan: jest.fn(async () => undefined), close: jest.fn() };
  locator.registerSingleton(PlannerCalenderCubit, planner as unknown as PlannerCalenderCubit);
  locator.registerSingleton(TrainingPlanCubit, plans as unknown as TrainingPlanCubit);
  return { planner, plans };
}

/**
 * The add sheet needs both application-wide holders in scope. The edit sheet below is rendered
 * without them.
 */
const withHolders = (sheet: ReactNode) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <AppCubitScope entries={[fromLocator(PlannerCalenderCubit), fromLocator(TrainingPlanCubit)]}>
      {sheet}
    </AppCubitScope>
  </SafeAreaProvider>
);

describe('a plan sheet left open across midnight', () => {
  // Both stubs are created once for the group and keep their calls between tests until they are
  // cleared below.
  const set = jest.fn(async () => success(true as const));
  const edit = jest.fn(async () => success(true as const));
  beforeEach(() => {
    // 31 December 2026, 23:59:30: the next midnight changes the day, the month and the year
    // together, so a date put together from old and new parts would show.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59, 30) });
    // Silences the snack bar, which has no host in this render.
    jest.spyOn(IntimationSnackBar, 'showIntimationSnackBar').mockImplementation(() => undefined);
    locator.reset();
    locator.registerSingleton(SetTrainingPlanUseCase, { call: set } as unknown as SetTrainingPlanUseCase);
    locator.registerSingleton(EditTrainingPlanUseCase, { call: edit } as unknown as EditTrainingPlanUseCase);
    registerReloads();
  });
  afterEach(() => {
    // Real time comes back before the next test, which would otherwise inherit the fake clock.
    jest.useRealTimers();
    jest.restoreAllMocks();
    // Without this, a call left from an earlier test could satisfy the expectation of a later one.
    set.mockClear();
    edit.mockClear();
  });

  // Moves 60 seconds on, to 00:00:30 of the new day, and only then presses the button. The two
  // steps have separate act calls, so the sheet has rendered the new day before it is used.
  const passMidnightAndPress = async () => {
    await act(async () => jest.advanceTimersByTime(60_000));
    await act(async () => fireEvent.press(screen.getByTestId('plan-sheet-button')));
  };

  it('starts a new plan on the new day, which the sheet then shows, when it opened on the day that ended', async () => {
    await render(withHolders(<ShowTrainingPlanBottomSheet seriesId="3" onClose={jest.fn()} />));
    // Read before the clock moves, to show that the sheet did open on the old day.
    expect(screen.getByTestId('plan-sheet-date').props.accessibilityLabel).toBe('Start Date: 31 Dec 2026');
    await passMidnightAndPress();
    expect(screen.getByTestId('plan-sheet-date').props.accessibilityLabel).toBe('Start Date: 1 Jan 2027');
    // Only the date moves on. The time stays at 11:59 PM, the minute at which the sheet was
    // opened, although the clock now shows 00:00.
    expect(set).toHaveBeenCalledWith({ seriesId: '3', timeNotify: '11:59 PM', date: '2027-01-01' });
  });

  // This sheet gets a start, so its day is a given one and not "today"; the change of day must
  // leave it alone.
  it('keeps a plan day being moved on its own day, even the one that ended', async () => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ShowEditTrainingPlanBottomSheet
          index="2"
          startsAt={{ day: new Date(2026, 11, 31), time: new Date(2020, 0, 1, 7, 0) }}
          onDayMoved={jest.fn()}
          onClose={jest.fn()}
        />
      </SafeAreaProvider>,
    );
    await passMidnightAndPress();
    // The date comes from `day` and the clock time from `time`; the 1 January 2020 that `time`
    // also carries does not reach the request.
    expect(edit).toHaveBeenCalledWith({ date: '2026-12-31', index: '2', time: '07:00 AM' });
  });
});

describe('a plan added after its sheet was closed', () => {
  afterEach(() => jest.restoreAllMocks());

  it('loads the planner and the plan cards again where they are, and opens no dashboard', async () => {
    // Takes over the resolver of the pending request, so the test decides when the service
    // answers.
    let answer: (result: Result<true>) => void = () => undefined;
    // The recorder is shared by the whole file, so earlier calls are dropped before counting on
    // none.
    jest.mocked(AppNavigator.go).mockClear();
    locator.reset();
    locator.registerSingleton(SetTrainingPlanUseCase, {
      call: () => new Promise<Result<true>>((resolve) => (answer = resolve)),
    } as unknown as SetTrainingPlanUseCase);
    // An empty object will do, since nothing in this test edits a plan.
    locator.registerSingleton(EditTrainingPlanUseCase, {} as unknown as EditTrainingPlanUseCase);
    const { planner, plans } = registerReloads();
    await render(withHolders(<ShowTrainingPlanBottomSheet seriesId="3" onClose={jest.fn()} />));
    await act(async () => fireEvent.press(screen.getByTestId('plan-sheet-button')));
    // The sheet goes away while its request is still open; only the next line lets the request
    // succeed.
    await act(async () => screen.unmount());
    await act(async () => answer(success(true)));
    // The reloads have to happen although the sheet that asked for them is no longer mounted.
    expect(planner.refreshAfterChange).toHaveBeenCalledTimes(1);
    expect(planner.planFollowed).toHaveBeenCalledTimes(1);
    expect(plans.getListOfTrainingPlan).toHaveBeenCalledTimes(1);
    expect(AppNavigator.go).not.toHaveBeenCalled();
  });
});
