/*
 * Checks that a failed load explains itself in the member's language and that pressing retry
 * brings up the page. Both entry points are covered: the editor, and the fitness goal route, which
 * shows the editor until a load succeeds. The real cubits and use cases run over a stub repository
 * that gives out prepared answers in order, so a row's failure meets the opening load and its
 * success meets the retry.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LanguageCode } from '#/core/enum/language_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';
import { GetPersonalInformationUseCase } from '../../domain/usecases/get_personal_information_use_case';
import { SetPersonalInformationUseCase } from '../../domain/usecases/set_personal_information_use_case';
import { PersonalInformationCubit } from '../cubits/personal_information_cubit';
import { WeightCubit } from '../cubits/weight_cubit';
import { FitnessGoalRouteScreen } from './fitness_goal_route_screen';
import { PersonalInformationScreen } from './personal_information_screen';

// The editor's app bar imports this navigation helper; the mock lets the screen render without a
// router.
jest.mock('#/core/routes/back_or_home', () => ({ backOrHome: jest.fn() }));

/**
 * Given as initial metrics because SafeAreaProvider otherwise waits for a native measurement
 * before it draws its children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The screen in `language` over an editor whose loads answer as given, one answer per load. */
async function open(
  Screen: ComponentType,
  language: LanguageCode,
  answers: Result<PersonalInformationEntity>[],
): Promise<void> {
  // Takes one answer off the list per load, so the list must hold as many answers as the test
  // causes loads; an extra load would get undefined.
  const read = jest.fn(async () => answers.shift()!);
  const repository = { getPersonalInformation: read, setPersonalInformation: jest.fn() };
  // One instance goes both into the scope and into the personal information cubit, so the weight
  // card and the load work on the same weights.
  const weight = new WeightCubit();
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <AppCubitScope
          entries={[
            constructed(WeightCubit, () => weight),
            constructed(
              PersonalInformationCubit,
              () =>
                new PersonalInformationCubit(
                  new GetPersonalInformationUseCase(repository),
                  new SetPersonalInformationUseCase(repository),
                  weight,
                  {} as AppPreference,
                ),
            ),
          ]}
        >
          <Screen />
        </AppCubitScope>
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );
}

const stored: PersonalInformationEntity = { name: 'Ana Lima', goal_id: 3, user_level: 'advanced' };

describe('a failed load of the personal information', () => {
  // The English row expects the message unchanged, while the others expect the translation of a
  // known message. The last column is the test ID that appears only once the record is in: a field
  // of the first page, or the route's own screen.
  it.each([
    [
      'the editor',
      PersonalInformationScreen,
      'en',
      'refused',
      'Your record is locked',
      'Your record is locked',
      'name-field',
    ],
    [
      'the editor',
      PersonalInformationScreen,
      'ar',
      'server',
      'Temporary Server Error. Please try again later.',
      'خطأ مؤقت في الخادم. يُرجى المحاولة لاحقًا.',
      'name-field',
    ],
    [
      'the fitness goal page',
      FitnessGoalRouteScreen,
      'id',
      'offline',
      'Please check your connection',
      'Periksa koneksi Anda',
      'fitness-goal-screen',
    ],
    [
      'the fitness goal page',
      FitnessGoalRouteScreen,
      'ar',
      'timeout',
      'Receive Timeout. Please try again.',
      'انتهت مهلة الاستقبال. يُرجى المحاولة مرة أخرى.',
      'fitness-goal-screen',
    ],
  ] as const)(
    'on %s (%s) says why beside its retry, and the retry shows the loaded page',
    async (_label, Screen, language, kind, message, shown, loaded) => {
      await open(Screen, language, [failure(kind, message), success(stored)]);
      // The load starts in an effect after mounting, so the message has to be waited for.
      expect(await screen.findByTestId('retry-message')).toHaveTextContent(shown);
      // The async act lets the second load settle and its state changes be drawn before the next
      // check.
      await act(async () => fireEvent.press(screen.getByTestId('retry-widget')));
      // On the route, success replaces the whole editor with the goal page, hence the different
      // test ID.
      expect(await screen.findByTestId(loaded)).toBeTruthy();
      // queryByTestId returns null when nothing matches, where getByTestId would throw.
      expect(screen.queryByTestId('retry-message')).toBeNull();
    },
  );
});
