/*
 * Checks the missed-meals check under a clock the tests set: which meals count as missed, whether
 * the prompt is called, and what stays in the state after a failure. The same windows are used
 * throughout, so the time alone decides the result. A listener has to be added before
 * getMissedMeals is called, as it is notified during that call.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import { fakeNutritionRepository, mealsReminderCubitOver } from '../testing/nutrition_fakes';

/**
 * Only the three main meals have an end time here. At 14:29 breakfast's window, ending 10:00, is
 * over and lunch's, ending 14:30, is not, so breakfast alone is missed.
 */
const windows = {
  status: 200,
  data: {
    popUpInfo: { Breakfast: false, Snack1: true, Lunch: false, Snack2: false, Dinner: false },
    timings: {
      breakfast: { end_time: '10:00' },
      lunch: { end_time: '14:30' },
      dinner: { end_time: '21:00' },
    },
  },
};

describe('MealsReminderCubit', () => {
  it('answers the meals missed at the moment it asked, on the device’s day, and tells the prompt', async () => {
    const { repository, callsOf } = fakeNutritionRepository({ getMissedMeals: [success(windows)] });
    const cubit = mealsReminderCubitOver(repository, () => new Date(2025, 0, 9, 14, 29));
    const prompt = jest.fn();
    cubit.onMissedMeals(prompt);
    expect(await cubit.getMissedMeals()).toEqual([true, false, false, false, false]);
    expect(prompt).toHaveBeenCalledTimes(1);
    expect(cubit.missedMeals).toEqual([true, false, false, false, false]);
    expect(cubit.state).toEqual({ missedMealsStateStatus: StateStatus.success, missedMealsEntity: windows });
    expect(callsOf('getMissedMeals')).toEqual([{ date: '2025-01-09' }]);
  });

  it('does not prompt before a window has ended', async () => {
    const { repository } = fakeNutritionRepository({ getMissedMeals: [success(windows)] });
    // One minute before the earliest window ends, so nothing is missed yet.
    const cubit = mealsReminderCubitOver(repository, () => new Date(2025, 0, 9, 9, 59));
    const prompt = jest.fn();
    cubit.onMissedMeals(prompt);
    await cubit.getMissedMeals();
    expect(prompt).not.toHaveBeenCalled();
  });

  it('keeps the earlier answer after a failure and shows nothing', async () => {
    const { repository } = fakeNutritionRepository({
      getMissedMeals: [success(windows), failure('offline', 'Please check your connection')],
    });
    const cubit = mealsReminderCubitOver(repository, () => new Date(2025, 0, 9, 8, 0));
    await cubit.getMissedMeals();
    // Added after the first check, so only the failing one could call it.
    const prompt = jest.fn();
    cubit.onMissedMeals(prompt);
    expect(await cubit.getMissedMeals()).toEqual([false, false, false, false, false]);
    // A failure changes the status alone; the windows of the first load stay.
    expect(cubit.state).toEqual({ missedMealsStateStatus: StateStatus.error, missedMealsEntity: windows });
    expect(prompt).not.toHaveBeenCalled();
  });
});
