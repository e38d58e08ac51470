/*
 * Renders one questionnaire page in Arabic or Indonesian, outside the dialog, and checks that the
 * expected texts of that language appear. Each table row gives the language, the page and the
 * texts.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppPreference } from '#/core/preferences/app_preference';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { NutritionOnBoardingUseCase } from '../../domain/usecases/nutrition_on_boarding_use_case';
import { NutritionOnBoardingCubit } from '../cubits/nutrition_on_boarding_cubit';
import { MealFrequencyWidget, PhysicalActivityWidget } from './nutrition_on_boarding_pages';

const showIn = (code: 'ar' | 'id', page: 'activity' | 'meals') => {
  // Every case gets its own cubit, so no answer or page index carries over from one row to the
  // next.
  const cubit = new NutritionOnBoardingCubit(
    { call: jest.fn() } as unknown as NutritionOnBoardingUseCase,
    {} as AppPreference,
  );
  const Page = page === 'activity' ? PhysicalActivityWidget : MealFrequencyWidget;
  return render(
    <LocalizationContext.Provider value={lookupAppLocalizations(code)}>
      <Page cubit={cubit} />
    </LocalizationContext.Provider>,
  );
};

describe('the nutrition questionnaire in the member’s language', () => {
  it.each([
    ['ar', 'activity', ['ما مدى نشاطك؟', 'النشاط البدني', 'خفيف جدًا', 'التالي']],
    [
      'ar',
      'meals',
      ['عدد الوجبات', 'كم وجبة تفضّل أن تتناول في اليوم؟', '3 وجبات', 'الفطور والغداء والعشاء.', 'تأكيد'],
    ],
    ['id', 'meals', ['Frekuensi Makan', '3 Kali Makan', 'Konfirmasi']],
  ] as const)('asks in %s on its %s page', async (code, page, shown) => {
    await showIn(code, page);
    // getAllByText throws when nothing matches but accepts several matches, so a text that appears
    // twice on a page does not fail the case as it would with getByText.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
