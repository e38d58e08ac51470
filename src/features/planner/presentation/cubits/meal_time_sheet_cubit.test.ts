/*
 * Checks that the meal time sheet's holder sends one change at a time, keeps the time inside the
 * window and can send again after a refusal.
 */
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { failure, type Result, success } from '#/core/usecases/result';

import { mealWindowOf } from '../../domain/entities/meal_windows';
import { MealTimeSheetCubit } from './meal_time_sheet_cubit';

const lunch = {
  id: 7,
  color_id: 2,
  activity_name: 'nutrition',
  description: 'lunch',
  date: '2025-03-05',
  nutritiontime: '13:05:00',
} as CalenderDatesData;

describe('MealTimeSheetCubit', () => {
  it('sends one change however often Confirm is pressed, with the time kept inside the window, and reports a refusal', async () => {
    // Holds the pending promise's resolve function, so the test decides when the change is
    // answered.
    let answer: (result: Result<true>) => void = () => undefined;
    const editMealTime = jest.fn(() => new Promise<Result<true>>((resolve) => (answer = resolve)));
    const holder = new MealTimeSheetCubit({ planner: { editMealTime } }, lunch, mealWindowOf('lunch')!);
    // 23:05 is past the lunch window, so the holder keeps 16:59, as expected below.
    holder.pickTime(new Date(2020, 0, 1, 23, 5));
    holder.toggleFutureDays();
    const first = holder.confirm();
    // The first call sets isSending before it awaits, so this one finds it set.
    await expect(holder.confirm()).resolves.toEqual({ kind: 'busy' });
    answer(failure('notFound', 'No planned lunch'));
    await expect(first).resolves.toEqual({ kind: 'refused', message: 'No planned lunch' });
    expect(editMealTime).toHaveBeenCalledTimes(1);
    expect(editMealTime).toHaveBeenCalledWith(new Date(2020, 0, 1, 16, 59), false, lunch);

    // The refusal cleared isSending, so this press is sent.
    const second = holder.confirm();
    answer(success(true));
    await expect(second).resolves.toEqual({ kind: 'saved' });
    expect(holder.state.isSending).toBe(false);
  });
});
