import { act, screen } from '@testing-library/react-native';

import { dayText } from '../../../domain/calculations/meal_slots';
import { renderNutritionScreen } from '../../testing/nutrition_screen_harness';
import { FoodDiaryCard } from './food_diary_card';

jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

describe('the food diary card’s total', () => {
  it('says "today" for today’s diary only', async () => {
    const { nutrition } = await renderNutritionScreen(<FoodDiaryCard />);
    expect(screen.getByTestId('diary-total-caption')).toHaveTextContent(/^Total calories logged$/);
    await act(async () => nutrition.setNutritionMainDate(dayText(new Date())));
    expect(screen.getByTestId('diary-total-caption')).toHaveTextContent('Total calories logged today');
  });
});
