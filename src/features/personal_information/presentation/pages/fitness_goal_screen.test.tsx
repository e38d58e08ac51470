/*
 * Renders the fitness goal page over a loaded record in Arabic and in Indonesian, and checks that
 * the stored English words appear translated. A stub repository feeds the real use cases and
 * cubit, so the path from stored word to selected answer to shown text is covered as a whole. The
 * record has to be loaded before rendering.
 */
import { render, screen } from '@testing-library/react-native';

import type { AppPreference } from '#/core/preferences/app_preference';
import { success } from '#/core/usecases/result';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { PersonalInformationRepository } from '../../domain/repositories/personal_information_repository';
import { GetPersonalInformationUseCase } from '../../domain/usecases/get_personal_information_use_case';
import { SetPersonalInformationUseCase } from '../../domain/usecases/set_personal_information_use_case';
import { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { WeightCubit } from '../cubits/weight_cubit';
import { FitnessGoalScreen } from './fitness_goal_screen';

/**
 * Each value differs from the editor's initial choice where the wheels are concerned: activity
 * starts at light, meals at three and food at none. An answer that was not loaded would therefore
 * show the wrong text.
 */
const stored = {
  name: 'Ana',
  physical_factor: 'high',
  body_type: '4 Meals',
  food_preferences: 'middle eastern',
  goal_id: 3,
  user_level: 'advanced',
};

async function showIn(language: 'ar' | 'id') {
  const repository: PersonalInformationRepository = {
    getPersonalInformation: async () => success(stored),
    setPersonalInformation: async () => success(true),
  };
  // The empty object stands in for the preferences, which holds as long as loading and drawing
  // need nothing from them.
  const cubit = new PersonalInformationCubit(
    new GetPersonalInformationUseCase(repository),
    new SetPersonalInformationUseCase(repository),
    new WeightCubit(),
    {} as AppPreference,
  );
  // Awaited so that the first render already has the stored answers instead of the initial ones.
  await cubit.getPersonalInformation();
  await render(
    <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
      <FitnessGoalScreen cubit={cubit} onSave={jest.fn()} />
    </LocalizationContext.Provider>,
  );
}

describe('the fitness-goal page in the member’s language', () => {
  it.each([
    [
      'ar',
      ['النشاط البدني', 'عدد الوجبات', 'تفضيلات الطعام'],
      ['مرتفع', '4 وجبات', 'شرق أوسطي'],
      'الفطور والغداء والعشاء ووجبة خفيفة واحدة.',
      ['بناء\nالعضلات', 'متقدم'],
    ],
    [
      'id',
      ['Aktivitas Fisik', 'Frekuensi Makan', 'Preferensi Makanan'],
      ['Tinggi', '4 Kali Makan', 'Timur Tengah'],
      'Sarapan, makan siang, makan malam, dan satu camilan.',
      ['Bentuk\nOtot', 'Mahir'],
    ],
  ] as const)(
    'names its cards, answers, goals and levels in %s',
    async (language, headings, answers, mealHint, tiles) => {
      await showIn(language);
      for (const heading of headings) expect(screen.getByText(heading)).toBeTruthy();
      // The answers are read by test ID in card order, which ties each text to its own card; a
      // search by text alone would not.
      expect(
        ['activity-card', 'meal-card', 'food-card'].map(
          (card) => screen.getByTestId(`${card}-answer`).props.children,
        ),
      ).toEqual(answers);
      // The hint belongs to the four-meal answer: breakfast, lunch, dinner and one snack.
      expect(screen.getByText(mealHint)).toBeTruthy();
      for (const tile of tiles) expect(screen.getByText(tile)).toBeTruthy();
    },
  );
});
