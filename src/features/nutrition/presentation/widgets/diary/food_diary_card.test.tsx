/*
 * Renders the food diary card through the nutrition screen harness and checks the wording of its
 * total: the caption for today against another day, and the order of number and unit in Arabic.
 * The clock is held for each test, because the card compares the selected day with the current
 * date on each render.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { holdDate } from '#/testing/hold_date';

import { dayText } from '../../../domain/calculations/meal_slots';
import { renderNutritionScreen } from '../../testing/nutrition_screen_harness';
import { FoodDiaryCard } from './food_diary_card';

// Navigation and analytics are replaced, so the card renders without a navigator or an event
// service behind it.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushForResult: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

describe('the food diary card’s total', () => {
  // Held, so the today set here is the card's today also when the run crosses a midnight.
  beforeEach(() => holdDate());
  // Gives the real clock back, so a held date does not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('says "today" for today’s diary only', async () => {
    const { nutrition } = await renderNutritionScreen(<FoodDiaryCard />);
    // The harness selects 9 January 2025. The pattern is anchored at both ends because the caption
    // for today starts with the same words.
    expect(screen.getByTestId('diary-total-caption')).toHaveTextContent(/^Total calories logged$/);
    await act(async () => nutrition.setNutritionMainDate(dayText(new Date())));
    expect(screen.getByTestId('diary-total-caption')).toHaveTextContent('Total calories logged today');
  });

  // The inner provider is the nearer one to the card, so its Arabic texts win over the English
  // ones the harness supplies.
  it('reads its total in Arabic as Arabic does, the number before its unit', async () => {
    await renderNutritionScreen(
      <LocalizationContext.Provider value={lookupAppLocalizations('ar')}>
        <FoodDiaryCard />
      </LocalizationContext.Provider>,
    );
    const total = screen.getByTestId('diary-total-kcal');
    expect(total).toHaveTextContent('0 سعرة');
    // A left-to-right run would put the number on the unit's left, after it in an Arabic line.
    expect(StyleSheet.flatten(total.props.style)).not.toMatchObject({ writingDirection: 'ltr' });
  });
});
