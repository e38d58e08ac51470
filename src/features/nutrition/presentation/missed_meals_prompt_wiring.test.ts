/*
 * Checks that missed meals found by the reminder lead to one prompt with the right flags and
 * holders, and that those holders are not made beforehand. The reminder is a stub that keeps the
 * listener it is given, so the test decides when meals are found.
 */
import { AppCubitRegistry, constructed } from '#/core/state/app_cubit_scope';
import type { Cubit } from '#/core/state/cubit';

import { FoodDiaryCubit } from './cubits/food_diary_cubit';
import type { MealsReminderCubit } from './cubits/meals_reminder_cubit';
import { NutritionMainScreenCubit } from './cubits/nutrition_main_screen_cubit';
import { askingAboutMissedMeals } from './missed_meals_prompt_wiring';

/**
 * Jest lifts `jest.mock` above the other code and lets its factory refer to outer variables only
 * if their names start with `mock`. The arrow function reads the variable at call time, after it
 * is set.
 */
const mockPrompt = jest.fn();
jest.mock('./pages/nutrition_screens', () => ({
  missedMealsPrompt: (...args: unknown[]) => mockPrompt(...args),
}));

/** A reminder that finds the meals it is told to, and the holders the question reaches. */
function setUp() {
  let found: () => void = () => undefined;
  const flags = [true, false, true, false, false];
  const reminder = {
    missedMeals: flags,
    onMissedMeals: (listener: () => void) => {
      found = listener;
      return () => undefined;
    },
  } as unknown as MealsReminderCubit;
  const made: string[] = [];
  const preference = { name: 'preference' };
  // Each factory notes its name when the registry runs it, so `made` shows which holders exist and
  // in which order.
  const stand =
    (name: string, extra: object = {}) =>
    () => {
      made.push(name);
      return { close: () => undefined, ...extra } as unknown as Cubit<unknown>;
    };
  const registry = new AppCubitRegistry([
    constructed(NutritionMainScreenCubit as never, stand('nutrition', { preference })),
    constructed(FoodDiaryCubit as never, stand('diary')),
  ]);
  return { reminder, registry, flags, made, preference, find: () => found() };
}

describe('the missed meals question', () => {
  beforeEach(() => mockPrompt.mockReset());

  it('is asked with the found meals, looking up the nutrition holders only when some are found', async () => {
    const { reminder, registry, flags, made, preference, find } = setUp();
    expect(askingAboutMissedMeals(reminder, registry)).toBe(reminder);
    // Wiring alone must make no holder.
    expect(made).toEqual([]);
    find();
    // Lets queued promise callbacks run before the prompt's calls are counted.
    await new Promise(process.nextTick);
    expect(made).toEqual(['nutrition', 'diary']);
    expect(mockPrompt).toHaveBeenCalledTimes(1);
    expect(mockPrompt).toHaveBeenCalledWith(flags, {
      nutrition: registry.get(NutritionMainScreenCubit),
      diary: registry.get(FoodDiaryCubit),
      preference,
    });
  });
});
