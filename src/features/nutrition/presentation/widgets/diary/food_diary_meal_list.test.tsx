/*
 * Renders the meal list with hand-made entries and checks what it logs and how it writes numbers.
 * The first test counts analytics events against the cards on screen; the second reads the figures
 * in Indonesian, where the decimal mark is a comma.
 */
import { screen } from '@testing-library/react-native';

import { FirebaseEvents } from '#/core/service/firebase_events';

import type { FoodDiaryEntry } from '../../../domain/entities/nutrition_entities';
import { renderNutritionScreen } from '../../testing/nutrition_screen_harness';
import { FoodDiaryMealList } from './food_diary_meal_list';

// Both modules are mocked, so no real screen opens and the events can be counted.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * Builds just the fields these tests need; the cast stands in for the rest of the entry type. The
 * id doubles as the food id and as part of the name.
 */
const entry = (id: number, meal_type: string): FoodDiaryEntry =>
  ({
    id,
    food_id: id,
    meal_type,
    serving: 1,
    units: 'Gram',
    calories: 100,
    source: 'FoodLogged',
    data: { food_name: `Food ${id}` },
  }) as FoodDiaryEntry;

describe('FoodDiaryMealList', () => {
  it.each([
    ['Breakfast', 'Nutrition_diary_breakfast_rw'],
    ['Snack', 'Nutrition_diary_snack_rw'],
  ] as const)('logs the %s event once for each card it builds', async (meal, event) => {
    // The mock is shared by both rows of the table, so calls left from the first would be counted
    // in the second.
    (FirebaseEvents.analyticsLogEvent as jest.Mock).mockClear();
    await renderNutritionScreen(
      <FoodDiaryMealList
        entries={[entry(1, meal), entry(2, 'Lunch'), entry(3, meal)]}
        meal={meal}
        onDelete={() => undefined}
      />,
    );
    expect(screen.getAllByTestId(/^diary-entry-\d+$/)).toHaveLength(2);
    // Entries 1 and 3 belong to the meal and entry 2 is a lunch, so two cards and two equal events
    // are expected. Comparing the whole call list also rules out an event for the lunch.
    expect((FirebaseEvents.analyticsLogEvent as jest.Mock).mock.calls).toEqual([[event], [event]]);
  });

  it('writes the serving and the figures with the decimal mark of the language', async () => {
    const logged = {
      ...entry(1, 'Lunch'),
      serving: 1.5,
      calories: 187.5,
      data: { food_name: 'Lentils', protein: 0.05, Total_carbohydrates: 0.2, total_fat: 0.02 },
    } as FoodDiaryEntry;
    await renderNutritionScreen(
      <FoodDiaryMealList entries={[logged]} meal="Lunch" onDelete={() => undefined} />,
      {},
      { language: 'id' },
    );
    // The nutrients are expected multiplied by the serving: 0.2 × 1.5 = 0.3 carbohydrate, and 0.05
    // × 1.5 = 0.075 protein, rounded to 0,1. The calories are expected as logged, 187.5, without
    // that factor.
    for (const text of ['1,5 Gram', '0,1g Protein', '0,3g Karbo', '187,5\n kkal'])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
