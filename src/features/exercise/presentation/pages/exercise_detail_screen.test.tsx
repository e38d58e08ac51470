/*
 * Renders the exercise detail screen against a stubbed service and checks what a user sees and
 * what leaves the screen. The locator hands out a fake detail use case and a fake favourites
 * cubit, while navigation, analytics and snack bars are replaced by mocks whose calls are
 * asserted. The screen builds its own detail cubit, so a press runs the real path from widget
 * through that cubit to the fakes. The tests cover the loaded view, translations, favouriting,
 * start and share, the retry view and the loading state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { fromLocator } from '#/core/di/from_locator';
import { locator } from '#/core/di/locator';
import type { LanguageCode } from '#/core/enum/language_type';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { AppCubitScope } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { type GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import { GetWorkOutDetailUseCase } from '#/features/work_out/domain/usecases/get_work_out_detail_use_case';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';

import { ExerciseCubit } from '../cubits/exercise_cubit';
import { routine, timedCircuit } from '../testing/exercise_fixtures';
import { ExerciseDetailScreen, type ExerciseDetailScreenProps } from './exercise_detail_screen';

// Jest hoists these mock calls above the imports, so the screen and its helpers already receive
// the stubs when they load. The calls are recorded and nothing really navigates.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), go: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));

/**
 * One training circuit of two exercises, 40 seconds each over 3 rounds with 10 seconds of rest;
 * the other phases hold nothing. The tests read these figures back as "40 secs with 3 rounds" on
 * the circuit and "40 secs with 10 secs rest" on each exercise, so changing a number here means
 * changing the expected texts.
 */
const plankJacks = routine(
  {
    train: [
      timedCircuit(['Plank Jacks', 'Push Ups'], {
        duration_in_seconds: 40,
        rounds: 3,
        rest_after_exercise_in_seconds: 10,
      }),
    ],
  },
  {
    name: 'Plank Jacks',
    description: 'Core work without equipment.',
    duration_in_minutes: 12,
    'energy-expenditure-in-kilo-calories': 108,
    intensity: 'Intermediate',
    tags: ['Abdomen', 'No Equipment'],
    is_favourite: 0,
  },
);

let loadDetail: jest.Mock<Promise<Result<GifsWorkOutDetailEntity>>, [unknown]>;
let setFavouriteExercise: jest.Mock;

// clearAllMocks forgets recorded calls but keeps implementations, so canPop goes on answering
// true. The locator is emptied before the fakes are registered, and both service mocks are built
// anew, so an answer set by one test cannot reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  locator.reset();
  loadDetail = jest.fn(async (_params: unknown) => success(plankJacks));
  setFavouriteExercise = jest.fn(async () => success(true));
  // The casts go through unknown because the fakes carry just the members these tests reach, not
  // the whole class.
  locator.registerSingleton(GetWorkOutDetailUseCase, {
    call: loadDetail,
  } as unknown as GetWorkOutDetailUseCase);
  locator.registerFactory(
    ExerciseCubit,
    () => ({ setFavouriteExercise, close: jest.fn() }) as unknown as ExerciseCubit,
  );
});

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * The providers supply what the screen takes from its surroundings: fixed insets, the texts of the
 * chosen language, and the shared ExerciseCubit resolved through the locator. The beforeEach
 * registrations must therefore exist before this runs.
 */
const show = (props: ExerciseDetailScreenProps, language: LanguageCode = 'en') =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <LocalizationContext.Provider value={lookupAppLocalizations(language)}>
        <AppCubitScope entries={[fromLocator(ExerciseCubit)]}>
          <ExerciseDetailScreen {...props} />
        </AppCubitScope>
      </LocalizationContext.Provider>
    </SafeAreaProvider>,
  );

describe('ExerciseDetailScreen', () => {
  it('shows the routine with only the phases that hold circuits, and opens a circuit onto its exercises', async () => {
    await show({ data: '57' });
    await screen.findByText('Core work without equipment.');
    expect(loadDetail).toHaveBeenCalledWith(expect.objectContaining({ id: '57' }));
    expect(screen.getByText('12 mins')).toBeTruthy();
    expect(screen.getByText('108 Kcal')).toBeTruthy();
    expect(screen.getByText('No Equipment')).toBeTruthy();
    expect(screen.getByText('Training')).toBeTruthy();
    expect(screen.queryByText('Warming Up')).toBeNull();
    expect(screen.queryByText('CoolingDown')).toBeNull();
    expect(screen.getByText('40 secs with 3 rounds')).toBeTruthy();
    // The circuit starts collapsed, so its exercise lines are not in the tree yet. After the press
    // there are two equal lines, one for each exercise of the circuit.
    expect(screen.queryByText('40 secs with 10 secs rest')).toBeNull();
    await fireEvent.press(screen.getByTestId('expand-Training-0'));
    expect(screen.getAllByText('40 secs with 10 secs rest')).toHaveLength(2);
  });

  // Each row gives a language, texts visible while the circuit is collapsed, and the line that
  // appears twice once it is expanded.
  it.each([
    [
      'id',
      ['12 menit', '108 kkal', 'Menengah', 'Latihan Inti', '40 detik, 3 putaran'],
      '40 detik, istirahat 10 detik',
    ],
    [
      'ar',
      ['12 دقيقة', '108 سعرة حرارية', 'متوسط', 'التدريب', '40 ثانية، 3 جولات'],
      '40 ثانية، وراحة 10 ثوانٍ',
    ],
  ] as const)(
    'names its figures, level, phases and circuits in %s',
    async (language, shown, exerciseLine) => {
      await show({ data: '57' }, language);
      // The description comes from the routine and is not translated, so the same sentence marks
      // the end of loading in both languages.
      await screen.findByText('Core work without equipment.');
      for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByTestId('expand-Training-0'));
      expect(screen.getAllByText(exerciseLine)).toHaveLength(2);
    },
  );

  it('fills the heart only after the service accepts, with the route id', async () => {
    // The service's answer is held back: the mock stores the promise's resolve function in accept,
    // which gets its value when the press triggers the call. That leaves a moment to check that
    // the heart is still off while the request is pending, before accept lets it succeed.
    let accept!: (value: Result<true>) => void;
    setFavouriteExercise.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await show({ data: '57' });
    await fireEvent.press(await screen.findByTestId('favourite-off'));
    expect(screen.getByTestId('favourite-off')).toBeTruthy();
    accept(success(true));
    await screen.findByTestId('favourite-on');
    // The id sent is the text from the route, not a field of the loaded routine.
    expect(setFavouriteExercise).toHaveBeenCalledWith({ videoid: '57', flag: true });
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'Added to favourites',
      SnackBarType.success,
    );
    expect(FirebaseEvents.analyticsLogEvent).toHaveBeenCalledWith(
      'MuscleMasterClass_Plank Jacks_Favourited_rw',
    );
  });

  it('keeps the heart and shows the message when the change fails', async () => {
    setFavouriteExercise.mockResolvedValue(failure('refused', 'No internet connection'));
    await show({ data: '57' });
    await fireEvent.press(await screen.findByTestId('favourite-off'));
    // The failure arrives asynchronously after the press, so the message is waited for first;
    // checking the heart earlier could pass before the failure was handled.
    await waitFor(() =>
      expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
        'No internet connection',
        SnackBarType.error,
      ),
    );
    expect(screen.getByTestId('favourite-off')).toBeTruthy();
  });

  it('starts the player with the routine shown, and shares the link of the route id', async () => {
    // The spy keeps the system share sheet from opening and captures the message, whose link must
    // carry the route id and non-empty apn and ibi values.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await show({ data: '57' });
    await fireEvent.press(await screen.findByText('Start Exercise'));
    expect(FirebaseEvents.analyticsLogEvent).toHaveBeenCalledWith(
      'MuscleMasterClass_Calves_Plank Jacks_57_start_rw',
    );
    expect(AppNavigator.push).toHaveBeenCalledWith('exercisePlayScreen', { data: '57' });
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(share.mock.calls[0]?.[0].message).toMatch(/\/exercise\/57\?apn=[^&]+&ibi=[^&]+&isi=/);
  });

  // The third column is the expected number of service calls. Both rows end on the same error
  // view, so the count is what tells them apart: "57/../users" is turned down before any request,
  // while "57" is sent once and fails.
  it.each([
    ['an id that is not a number, without a request', '57/../users', 0],
    ['a failed request', '57', 1],
  ])('shows the retry view for %s', async (_name, id, requests) => {
    loadDetail.mockResolvedValue(failure('refused', 'Server error'));
    await show({ data: id });
    await screen.findByTestId('exercise-detail-error');
    expect(loadDetail).toHaveBeenCalledTimes(requests);
  });

  it('keeps the back arrow while the exercise loads', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    loadDetail.mockReturnValue(new Promise(() => undefined));
    await show({ data: '57' });
    await screen.findByTestId('exercise-detail-loading');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(AppNavigator.pop).toHaveBeenCalledTimes(1);
  });
});
