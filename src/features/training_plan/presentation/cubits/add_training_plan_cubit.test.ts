/*
 * Checks the strings a schedule request carries and how the sheet's holder behaves around that
 * request: which effects run on acceptance and refusal, what a second press does, and what still
 * happens once the sheet is closed. Each cubit test builds its own holder through `setUp`, runs a
 * request against fake use cases, then reads the state and the recorded effect calls.
 */
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';
import { planDateOf, planTimeOf } from '#/core/utils/service_date_time';

import type { EditTrainingPlanUseCase } from '../../domain/usecases/edit_training_plan_use_case';
import type { SetTrainingPlanUseCase } from '../../domain/usecases/set_training_plan_use_case';
import { AddTrainingPlanCubit } from './add_training_plan_cubit';

/**
 * The answer is a function rather than a ready promise, so a test can decide when the request
 * settles. Both fakes share it, which lets one setup serve adding and moving alike.
 */
function setUp(answer: () => Promise<Result<true>>) {
  const set = jest.fn(answer);
  const edit = jest.fn(answer);
  const effects = {
    showMessage: jest.fn(),
    closeSheet: jest.fn(),
    goToDashboard: jest.fn(),
    reloadPlanner: jest.fn(),
    planFollowed: jest.fn(),
  };
  // The casts are needed because a class with a private constructor field does not accept a plain
  // object of the same shape. The fixed start replaces the default of now, so the expected
  // "2025-03-07" and "07:05 PM" hold on any day (month 2 is March, counted from zero).
  const cubit = new AddTrainingPlanCubit(
    { call: set } as unknown as SetTrainingPlanUseCase,
    { call: edit } as unknown as EditTrainingPlanUseCase,
    effects,
    { day: new Date(2025, 2, 7, 19, 5), time: new Date(2025, 2, 7, 19, 5) },
  );
  return { cubit, set, edit, effects };
}

describe('plan schedule formats', () => {
  // The first two rows are the edges of a 12-hour clock: hour 0 is written as 12 AM and hour 12
  // stays 12 PM. Hour 19 gives 19 - 12 = 7, padded to "07".
  it.each([
    [new Date(2025, 0, 1, 0, 30), '12:30 AM'],
    [new Date(2025, 0, 1, 12, 5), '12:05 PM'],
    [new Date(2025, 0, 1, 19, 5), '07:05 PM'],
    [new Date(2025, 0, 1, 9, 0), '09:00 AM'],
  ])('sends the time of %p as %p', (moment, text) => {
    expect(planTimeOf(moment)).toBe(text);
  });

  // At 23:59 local time a conversion through UTC would already give 8 March in zones behind UTC,
  // so this also holds the format to the local day.
  it('sends the day with a padded month and day', () => {
    expect(planDateOf(new Date(2025, 2, 7, 23, 59))).toBe('2025-03-07');
  });
});

describe('AddTrainingPlanCubit', () => {
  it('adds the plan from the chosen day and time, then closes the sheet for the dashboard', async () => {
    const { cubit, set, effects } = setUp(async () => success(true));
    cubit.changeStartDate(new Date(2025, 3, 1));
    // Only 07:45 of this value may reach the request; its 1 January must not replace the 1 April
    // chosen above.
    cubit.changeStartTime(new Date(2025, 0, 1, 7, 45));
    await cubit.setTrainingPlan('12');
    expect(set).toHaveBeenCalledWith({ seriesId: '12', timeNotify: '07:45 AM', date: '2025-04-01' });
    expect(cubit.state.addTrainingPlanState).toBe(StateStatus.success);
    expect(effects.planFollowed).toHaveBeenCalledTimes(1);
    expect(effects.closeSheet).toHaveBeenCalled();
    expect(effects.goToDashboard).toHaveBeenCalled();
  });

  it('keeps the sheet open with a message when the plan was not added', async () => {
    const { cubit, effects } = setUp(async () => failure('refused', 'no'));
    await cubit.setTrainingPlan('12');
    expect(cubit.state.addTrainingPlanState).toBe(StateStatus.error);
    expect(effects.showMessage).toHaveBeenCalledWith('SomeThing went wrong try again', SnackBarType.error);
    expect(effects.planFollowed).not.toHaveBeenCalled();
    expect(effects.closeSheet).not.toHaveBeenCalled();
    expect(effects.goToDashboard).not.toHaveBeenCalled();
  });

  it.each([
    ['moved', async () => success(true as const), 'Plan Updated', SnackBarType.success, 1],
    ['refused', async () => failure<true>('refused', 'no'), 'Plan Not Updated', SnackBarType.error, 0],
  ])('closes the edit sheet when the day was %s', async (_name, answer, message, type, reloads) => {
    const { cubit, edit, effects } = setUp(answer);
    await cubit.editTrainingPlan('4');
    expect(edit).toHaveBeenCalledWith({ date: '2025-03-07', index: '4', time: '07:05 PM' });
    expect(effects.showMessage).toHaveBeenCalledWith(message, type);
    expect(effects.reloadPlanner).toHaveBeenCalledTimes(reloads);
    if (reloads)
      expect(effects.reloadPlanner).toHaveBeenCalledWith({
        date: '2025-03-07',
        index: '4',
        time: '07:05 PM',
      });
    expect(effects.closeSheet).toHaveBeenCalled();
  });

  it.each([
    ['adding the plan', 'set', (cubit: AddTrainingPlanCubit) => cubit.setTrainingPlan('12')],
    ['moving a day', 'edit', (cubit: AddTrainingPlanCubit) => cubit.editTrainingPlan('4')],
  ] as const)('sends one request for a double press when %s', async (_case, request, press) => {
    const calls = setUp(async () => success(true));
    // The first press sets the loading state before its first await, so the second, started in the
    // same turn, finds it and returns without a request.
    await Promise.all([press(calls.cubit), press(calls.cubit)]);
    expect(calls[request]).toHaveBeenCalledTimes(1);
    expect(calls.effects.closeSheet).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a day moved', 'edit', success(true as const), 1],
    ['a day refused', 'edit', failure<true>('refused', 'no'), 0],
    ['a plan added', 'set', success(true as const), 1],
    ['a plan refused', 'set', failure<true>('refused', 'no'), 0],
  ] as const)(
    'after the sheet closed, %s reloads the planner only once accepted, and says nothing',
    async (_name, request, outcome, reloads) => {
      let answer: (r: Result<true>) => void = () => {};
      // The resolver is taken out of the promise so the answer can arrive after `close()`. The
      // cubit calls the use case before it first waits, so `answer` is already the real resolver
      // when it is used below.
      const { cubit, effects } = setUp(() => new Promise((resolve) => (answer = resolve)));
      const pending = request === 'edit' ? cubit.editTrainingPlan('4') : cubit.setTrainingPlan('12');
      cubit.close();
      answer(outcome);
      await pending;
      expect(effects.reloadPlanner).toHaveBeenCalledTimes(reloads);
      // Only an accepted add reports a followed plan, even with the sheet closed; a move never
      // does.
      expect(effects.planFollowed).toHaveBeenCalledTimes(request === 'set' ? reloads : 0);
      expect(effects.showMessage).not.toHaveBeenCalled();
      expect(effects.closeSheet).not.toHaveBeenCalled();
      expect(effects.goToDashboard).not.toHaveBeenCalled();
    },
  );
});
