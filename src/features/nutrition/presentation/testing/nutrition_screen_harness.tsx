import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LanguageCode } from '#/core/enum/language_type';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { NutritionMainScreenCubit, type NutritionPreferences } from '../cubits/nutrition_main_screen_cubit';
import { SearchFoodCubit } from '../cubits/search_food_cubit';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  searchFoodCubitOver,
} from './nutrition_fakes';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders a nutrition screen over the three holders of one fake repository, with 9 January 2025
 * chosen as the nutrition day (`selectedDay` null: none chosen yet, as after a reload), in English
 * unless `language` names another.
 */
export async function renderNutritionScreen(
  screen: ReactElement,
  answers: Parameters<typeof fakeNutritionRepository>[0] = {},
  {
    selectedDay = '2025-01-09',
    language = 'en',
  }: { selectedDay?: string | null; language?: LanguageCode } = {},
) {
  // The once-a-day hint counts as shown just now, so no prompt stands in front of the screen.
  const preference: Partial<NutritionPreferences> = {
    getOneTimeNutrientsDialog: () => Date.now(),
    setOneTimeNutrientsDialog: () => undefined,
    getUserGender: () => 'male',
  };
  const fake = fakeNutritionRepository(answers);
  const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository, { preference });
  if (selectedDay !== null) nutrition.setNutritionMainDate(selectedDay);
  const diary = foodDiaryCubitOver(fake.repository, nutrition);
  const search = searchFoodCubitOver(fake.repository);
  const view = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <AppCubitScope
          entries={[
            constructed(NutritionMainScreenCubit, () => nutrition),
            constructed(FoodDiaryCubit, () => diary),
            constructed(SearchFoodCubit, () => search),
          ]}
        >
          {screen}
        </AppCubitScope>
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );
  return { ...fake, nutrition, diary, search, view };
}

/** An answer that waits until the test lets it go. */
export function heldAnswer<T>(value: T) {
  let release: () => void = () => undefined;
  const answer = () =>
    new Promise<T>((resolve) => {
      release = () => resolve(value);
    });
  return { answer, release: () => release() };
}
