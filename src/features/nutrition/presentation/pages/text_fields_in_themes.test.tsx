/*
 * Checks that typed text stands out from its field's fill on the food search page, in two light
 * and two dark themes. Each run renders the page with one popular meal, then measures the search
 * field and that row's serving field.
 */
import { screen } from '@testing-library/react-native';

import { getAppTheme } from '#/core/constants/app_themes';
import { ThemeType } from '#/core/enum/theme_type';
import { ThemeProvider } from '#/core/theme/theme_context';
import { success } from '#/core/usecases/result';
import { contrastRatio, type StyledNode, textAndFillOf } from '#/testing/contrast';

import { renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { FoodSearchScreen } from './food_search_screen';

jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true), setParams: jest.fn() },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * With the other lists empty, this item is the one that can become popular row 0.
 */
const popular = success({
  status: 200,
  data: {
    breakfast: [
      { food_id: '5', food_name: 'Oats', brand_name: '', serving: '1', Unit: 'Gram', Calories: '3.8' },
    ],
    lunch: [],
    dinner: [],
    snack: [],
  },
});

describe('the food search text fields in every theme', () => {
  it.each([ThemeType.lightOrange, ThemeType.darkOrange, ThemeType.lightBlue, ThemeType.darkBlue])(
    'show typed text readably in theme %p',
    async (themeType) => {
      // The nearest provider wins, so this one sets the theme whatever surrounds it.
      await renderNutritionScreen(
        <ThemeProvider theme={getAppTheme(themeType)}>
          <FoodSearchScreen now={() => new Date(2025, 0, 9, 8, 0)} />
        </ThemeProvider>,
        { getPopularMeals: [popular] },
      );
      await screen.findByTestId('food-row-popular-0');
      for (const id of ['food-search-field', 'food-row-popular-0-serving']) {
        const { text, fill } = textAndFillOf(screen.getByTestId(id) as unknown as StyledNode);
        // 4.5 is the WCAG AA minimum for normal text. Comparing the ID as well makes a failure
        // name its field.
        expect({ id, readable: contrastRatio(text, fill) >= 4.5 }).toEqual({ id, readable: true });
      }
    },
  );
});
