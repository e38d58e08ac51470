/*
 * Pins down three pure rules behind the meal lists without rendering anything: which diary entries
 * belong to a meal's tab, which band a plan slot asks for, and which entry of a slot is shown on a
 * day. Each is called directly with small hand-made data.
 */
import type { FoodDiaryEntry, Meals } from '../../../domain/entities/nutrition_entities';
import { entriesOfMeal } from '../diary/food_diary_meal_list';
import { bandOfTitle, shownEntry } from './recommended_meals_top_list_widget';

jest.mock('#/core/routes/app_navigator', () => ({ AppNavigator: { push: jest.fn() } }));

describe('the diary lists', () => {
  const entry = (id: number, meal_type: string | undefined) => ({ id, meal_type }) as FoodDiaryEntry;
  // Entry 5 has no meal type and is expected in none of the tabs. The others differ in case,
  // number suffix and extra words, so a plain equality test on the meal name would miss entries 2,
  // 3 and 6.
  const day = [
    entry(1, 'Breakfast'),
    entry(2, 'Snack1'),
    entry(3, 'lunch'),
    entry(4, 'Snack'),
    entry(5, undefined),
    entry(6, 'Evening Snack2'),
  ];

  it.each([
    ['Breakfast', [1]],
    ['Lunch', [3]],
    ['Dinner', []],
    ['Snack', [2, 4, 6]],
  ] as const)(
    'the %p tab lists every entry logged under that meal, plan snacks and any spelling included',
    (meal, ids) => {
      expect(entriesOfMeal(day, meal).map((e) => e.id)).toEqual(ids);
    },
  );
});

describe('a plan slot card', () => {
  const bands = [{ breakfast: 3, snack1: 4, lunch: 5, dinner: 6, snack2: 7 }];
  // The title has to match a band's key exactly: "dinner" finds 6 and returns it as the string
  // "6", while "Dinner", an unknown slot and a missing title give empty text.
  it.each([
    ['breakfast', '3'],
    ['snack2', '7'],
    ['dinner', '6'],
    ['Dinner', ''],
    ['supper', ''],
    [undefined, ''],
  ])('asks "View More" of the slot %p for band %p', (title, band) => {
    expect(bandOfTitle(title, bands)).toBe(band);
  });

  it('has no band without the plan’s bands', () => {
    expect(bandOfTitle('lunch', undefined)).toBe('');
    expect(bandOfTitle('lunch', [])).toBe('');
  });

  it('shows the first entry of the selected day, else always the slot’s first entry', () => {
    // Entries 2 and 3 share a day, so expecting 2 proves that the first match wins. A day without
    // an entry falls back to entry 1, and a slot without content gives undefined.
    const meal = {
      content: {
        Top: [
          { date: '2025-01-08', data: { id: 1 } },
          { date: '2025-01-09', data: { id: 2 } },
          { date: '2025-01-09', data: { id: 3 } },
        ],
      },
    } as Meals;
    expect(shownEntry(meal, '2025-01-09')?.data?.id).toBe(2);
    expect(shownEntry(meal, '2025-02-01')?.data?.id).toBe(1);
    expect(shownEntry({} as Meals, '2025-01-09')).toBeUndefined();
  });
});
