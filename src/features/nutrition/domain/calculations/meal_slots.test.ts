/*
 * Checks the meal helpers on fixed inputs: the grouping of names into diary meals, the windows
 * that count as missed, the card position in the meal strip and the clock texts. Moments are built
 * from local date parts and passed in, so the results do not follow the real clock. Missed meals
 * come back as five booleans in the order breakfast, snack1, lunch, snack2, dinner, which is how
 * the expected arrays read.
 */
import type { MealPlan, MissedMealsEntity } from '../entities/nutrition_entities';
import { dayText, diaryMealTypeOf, mealStripIndex, missedMealsAt, timeOfDayText } from './meal_slots';

describe('diary meals', () => {
  it.each([
    ['breakfast', 'Breakfast'],
    ['Breakfast', 'Breakfast'],
    ['snack1', 'Snack'],
    ['snack2', 'Snack'],
    ['Evening Snack', 'Snack'],
    ['lunch', 'Lunch'],
    ['dinner', 'Dinner'],
    ['Dinner', 'Dinner'],
    ['', 'Snack'],
  ])('%p is logged under %p', (title, meal) => {
    expect(diaryMealTypeOf(title)).toBe(meal);
  });
});

describe('missed meals', () => {
  const window = (end: string) => ({ start_time: '06:00', end_time: end });
  // Snack2 has no flag and dinner's end time does not parse, so neither can be missed here, and
  // snack1 is flagged as logged. That leaves breakfast and lunch as the slots that can turn true.
  const answer: MissedMealsEntity = {
    status: 200,
    data: {
      popUpInfo: { Breakfast: false, Snack1: true, Lunch: false, Dinner: false },
      timings: {
        breakfast: window('10:00'),
        snack1: window('11:00'),
        lunch: window('14:30'),
        snack2: window('17:00'),
        dinner: window('bad'),
      },
    },
  };
  const at = (hours: number, minutes: number) => new Date(2025, 0, 9, hours, minutes);

  // The end minute itself counts: breakfast ends at 10:00 and is missed at 10:00, but not at 9:59.
  it.each([
    [at(9, 59), [false, false, false, false, false]],
    [at(10, 0), [true, false, false, false, false]],
    [at(14, 0), [true, false, false, false, false]],
    [at(14, 30), [true, false, true, false, false]],
    [at(23, 59), [true, false, true, false, false]],
  ])('at %p', (now, missed) => {
    expect(missedMealsAt(answer, now)).toEqual(missed);
  });

  it.each([
    ['the three meals', ['breakfast', 'lunch', 'dinner'], [true, false, true, false, false]],
    [
      'four meals, the afternoon snack among them',
      ['breakfast', 'lunch', 'snack2', 'dinner'],
      [true, false, true, true, false],
    ],
    ['no slot', [], [false, false, false, false, false]],
  ])('finds only the slots of a plan of %s missed', (_label, planned, missed) => {
    // With every flag false, the plan decides about the snacks; dinner stays false because its end
    // time still does not parse. An empty plan rules out every slot, whereas an omitted plan rules
    // out none.
    const allUnlogged = {
      ...answer,
      data: {
        ...answer.data,
        popUpInfo: { Breakfast: false, Snack1: false, Lunch: false, Snack2: false, Dinner: false },
      },
    };
    expect(missedMealsAt(allUnlogged, at(23, 0), planned)).toEqual(missed);
  });

  it.each([
    ['no timings', { status: 200, data: { popUpInfo: { Breakfast: false } } }],
    ['no answer', undefined],
  ])('finds nothing missed with %s', (_label, entity) => {
    expect(missedMealsAt(entity as MissedMealsEntity | undefined, at(23, 0))).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('meal strip position', () => {
  const meal = (title: string, dates: string[]) => ({
    title,
    content: { Top: dates.map((date) => ({ date })) },
  });
  // snack1 has no dated entry, so three cards show on 2025-01-09. Index 2 covers breakfast and
  // snack1 and gives 1; index 9 covers all three cards and is held to the last position, 2.
  const plan = (index: number | undefined): MealPlan => ({
    meal_flag_index: index,
    meals: [
      meal('breakfast', ['2025-01-09']),
      meal('snack1', []),
      meal('lunch', ['2025-01-09']),
      meal('dinner', ['2025-01-09']),
    ],
  });

  it.each([
    [plan(0), 0],
    [plan(-1), 0],
    [plan(undefined), 0],
    [plan(1), 1],
    [plan(2), 1],
    [plan(3), 2],
    [plan(9), 2],
    [undefined, 0],
  ])('of %j counts the cards shown before it', (mealPlan, index) => {
    expect(mealStripIndex(mealPlan, '2025-01-09')).toBe(index);
  });

  it('is 0 on a day without planned meals', () => {
    expect(mealStripIndex(plan(3), '2025-01-10')).toBe(0);
  });
});

describe('nutrition clock texts', () => {
  it('writes the local day and a 24-hour time', () => {
    // Months count from 0, so 2 is March.
    const evening = new Date(2024, 2, 5, 19, 5, 9);
    expect(dayText(evening)).toBe('2024-03-05');
    expect(timeOfDayText(evening)).toBe('19:05:09');
  });
});
