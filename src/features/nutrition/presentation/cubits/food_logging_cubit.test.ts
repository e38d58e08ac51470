/*
 * Checks that logging and undoing from a list row follow the service's answer: a row is busy from
 * the press until its answer, and the mark and unmark callbacks run only after a success. The
 * diary is a bare object with a mocked removeFoodFromDiary, and each log's request is passed in as
 * a function, so the test decides when and how it answers.
 */
import { failure, type Result, success } from '#/core/usecases/result';

import type { FoodLogged } from './food_diary_cubit';
import { FoodLoggingCubit } from './food_logging_cubit';

const entry = { id: 41, mealType: 'Lunch' };

/**
 * Gives a promise that stays pending until release is called. The executor runs synchronously, so
 * the real resolver is in place before the object is returned.
 */
function held<T>() {
  let release: (value: T) => void = () => undefined;
  const answer = new Promise<T>((resolve) => (release = resolve));
  return { answer, release: (value: T) => release(value) };
}

describe('FoodLoggingCubit', () => {
  it('runs one log per row at a time, other rows alongside, and marks a row only once the service took its log', async () => {
    const removeFoodFromDiary = jest.fn();
    const holder = new FoodLoggingCubit({ diary: { removeFoodFromDiary } });
    const mark = jest.fn();
    const rice = held<Result<FoodLogged>>();
    const first = holder.log('rice', () => rice.answer, mark);
    expect(holder.isBusy('rice')).toBe(true);
    // The second press on rice is turned away at once, and its send function is not called.
    await expect(holder.log('rice', () => rice.answer, mark)).resolves.toEqual({ kind: 'busy' });
    const oats = holder.log(
      'oats',
      async () => failure('refused', 'You can log at most 200 diary entries a day.'),
      mark,
    );
    await expect(oats).resolves.toEqual({
      kind: 'refused',
      message: 'You can log at most 200 diary entries a day.',
    });
    // Rice still waits and oats was refused, so neither may have marked its row yet.
    expect(mark).not.toHaveBeenCalled();

    rice.release(success({ entry, caloriesCompleted: true }));
    await expect(first).resolves.toEqual({ kind: 'logged', caloriesCompleted: true });
    expect(mark).toHaveBeenCalledWith(entry);
    expect(holder.state.busy).toEqual([]);
  });

  it('unmarks a row only once the service deleted its own entry', async () => {
    const removeFoodFromDiary = jest
      .fn()
      .mockResolvedValueOnce(failure('server', 'Temporary Server Error. Please try again later.'))
      .mockResolvedValueOnce(success({ status: 200 }));
    const holder = new FoodLoggingCubit({ diary: { removeFoodFromDiary } });
    const unmark = jest.fn();
    await expect(holder.undo('rice', entry, unmark)).resolves.toEqual({
      kind: 'refused',
      message: 'Temporary Server Error. Please try again later.',
    });
    expect(unmark).not.toHaveBeenCalled();
    // The refused undo freed the row, so the same call can run again and gets the mock's second
    // answer.
    await expect(holder.undo('rice', entry, unmark)).resolves.toEqual({ kind: 'undone' });
    expect(unmark).toHaveBeenCalledTimes(1);
    expect(removeFoodFromDiary).toHaveBeenCalledWith(41, 'Lunch');
  });
});
