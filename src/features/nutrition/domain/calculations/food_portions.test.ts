/*
 * Pins down how the diary and food screens choose a meal tab, read a typed serving and work out
 * grams and kcal. The figures share one path: a serving and its unit become grams, and grams times
 * the per-gram values give the amounts shown. Diary entries split by `source`, because logged
 * foods hold per-gram values while plan meals hold finished amounts.
 */
import type { FoodDiaryEntry } from '../entities/nutrition_entities';
import {
  diaryEntryFigures,
  diaryTabOfMeal,
  mealTabForHour,
  rowKcalText,
  servingCountOf,
  servingGramsOf,
  servingOfText,
} from './food_portions';

describe('the meal tab a screen opens on', () => {
  // The rows sit on the edges of the ranges. Tab 3, the snack tab, opens only at 11 and 17,
  // between the main meals, and 23 goes back to tab 0.
  it.each([
    [5, 0],
    [6, 0],
    [10, 0],
    [11, 3],
    [12, 1],
    [16, 1],
    [17, 3],
    [18, 2],
    [22, 2],
    [23, 0],
    [0, 0],
  ])('at %p o’clock is tab %p', (hour, tab) => {
    expect(mealTabForHour(hour)).toBe(tab);
  });

  it.each([
    ['Dinner', 2],
    ['dinner', 2],
    ['Snack2', 3],
    ['Lunch', 1],
    [undefined, 3],
  ])('a meal logged as %p is found on tab %p', (meal, tab) => {
    expect(diaryTabOfMeal(meal)).toBe(tab);
  });
});

describe('servings', () => {
  // A count inside the unit text is ignored: 2 of `2 Cup` is 200 g, not 400. An unknown unit
  // counts 1 g.
  it.each([
    [2, 'Cup', 200],
    [2, '2 Cup', 200],
    [3, 'Tablespoon', 45],
    [3, 'Teaspoon', 24],
    [3, 'Handful', 3],
    [3, undefined, 3],
    [undefined, 'Kg', 0],
  ])('serving %p of %p is %p g on the details page', (serving, unit, grams) => {
    expect(servingGramsOf(serving, unit)).toBe(grams);
  });

  // A decimal comma and Arabic-Indic digits are accepted. Zero, negatives and trailing letters
  // give `undefined`, not a guessed number.
  it.each([
    ['12', 12],
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['٢٥٠', 250],
    ['', 1],
    ['0', undefined],
    ['-5', undefined],
    ['1.5kg', undefined],
  ])('the serving field %p counts %p servings', (text, serving) => {
    expect(servingCountOf(servingOfText(text))).toBe(serving);
  });

  // A missing serving counts as 1 (0.52 × 8 = 4.16), but a serving of 0 stays 0.
  it.each([
    ['0.52', 'Cup', 3, '156 kcal'],
    [0.52, 'Gram', 100, '52 kcal'],
    [0.0083, 'Gram', 3, '0.02 kcal'],
    ['0.52', 'Teaspoon', undefined, '4.16 kcal'],
    [0.25, 'Kg', 1, '250 kcal'],
    [0.25, 'Handful', 0, '0 kcal'],
    [undefined, 'Cup', 2, '0 kcal'],
  ])('%p kcal/g as %p × %p shows %p', (perGram, unit, serving, text) => {
    expect(rowKcalText(perGram, unit, serving)).toBe(text);
  });

  it('writes a row’s kcal with the Indonesian decimal comma', () => {
    expect(rowKcalText(1.5, 'Gram', 1.5, 'kkal', 'id')).toBe('2,25 kkal');
  });
});

describe('a diary card', () => {
  const entry = (over: Partial<FoodDiaryEntry>): FoodDiaryEntry =>
    ({ id: 1, meal_type: 'Lunch', ...over }) as FoodDiaryEntry;

  it('multiplies a logged food’s per-gram values by its grams and keeps them per gram for the ring', () => {
    const figures = diaryEntryFigures(
      entry({
        source: 'FoodLogged',
        serving: 2,
        units: 'Cup',
        data: {
          food_name: 'Rice',
          brand_name: 'Mill',
          protein: 0.05,
          Total_carbohydrates: '0.2',
          total_fat: 0.02,
          Calories: 1.3,
        } as FoodDiaryEntry['data'],
      }),
    );
    expect(figures).toMatchObject({
      title: 'Rice',
      servingText: '2 Cup',
      brand: 'Mill',
      ring: [0.05, 0.2, 0.02],
    });
    // 2 Cup is 200 g, so 0.05, 0.2 and 1.3 per gram become 10, 40 and 260. The closeness check
    // absorbs floating-point error.
    expect(figures.protein).toBeCloseTo(10);
    expect(figures.carbs).toBeCloseTo(40);
    expect(figures.kcal).toBeCloseTo(260);
  });

  it("shows a logged food with the kcal stored with it, which the day's total adds, not a second rounding of its own", () => {
    const logged = {
      source: 'FoodLogged',
      serving: 100,
      units: 'Gram',
      data: { food_name: 'Yogurt', Calories: 0.936 } as FoodDiaryEntry['data'],
    };
    // The stored 94 wins; without it the card falls back to 0.936 × 100 = 93.6, unrounded.
    expect(diaryEntryFigures(entry({ ...logged, calories: 94 })).kcal).toBe(94);
    expect(diaryEntryFigures(entry(logged)).kcal).toBeCloseTo(93.6);
  });

  it('shows a meal as one serving with its stored amounts, and no brand when it has none', () => {
    const figures = diaryEntryFigures(
      entry({
        source: 'Nutrition',
        calories: 350,
        data: {
          name: 'Lentil soup',
          brand_name: '',
          proteins: 18,
          carbs: 40,
          fats: 9,
        } as FoodDiaryEntry['data'],
      }),
    );
    expect(figures).toEqual({
      title: 'Lentil soup',
      servingText: '1 Serving',
      brand: undefined,
      protein: 18,
      carbs: 40,
      fats: 9,
      ring: [18, 40, 9],
      kcal: 350,
    });
  });

  it('counts a food without serving or data as nothing', () => {
    expect(diaryEntryFigures(entry({ source: 'FoodLogged' }))).toMatchObject({
      title: '',
      servingText: '0 gram',
      protein: 0,
      kcal: 0,
    });
  });
});
