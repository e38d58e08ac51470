/*
 * Runs the editor's cubit with real use cases and a real `WeightCubit` over an in-memory
 * repository, so a test covers the whole path from a loaded record through edits to the body that
 * is sent. `setUp` builds a fresh set per test and hands back the recorded bodies and the mocked
 * screen effects. A test loads first, since the load fills the name, the fields and the weights
 * that a save reads. What is checked afterwards is the cubit's state, the sent bodies, the stored
 * preferences and the messages.
 */
import { ActivityEnum } from '#/core/enum/activity_enum';
import { GoalEnum } from '#/core/enum/goal_enum';
import { HeightConverterEnum } from '#/core/enum/height_converter_enum';
import type { LanguageCode } from '#/core/enum/language_type';
import { MealEnum } from '#/core/enum/meal_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';
import { lookupAppLocalizations } from '#/l10n/app_localizations';
import { errorWordIn } from '#/l10n/error_words';

import type { PersonalInformationEntity } from '../../domain/entities/personal_information_entity';
import type { PersonalInformationRepository } from '../../domain/repositories/personal_information_repository';
import { GetPersonalInformationUseCase } from '../../domain/usecases/get_personal_information_use_case';
import type { PersonalInformationParam } from '../../domain/usecases/personal_information_param';
import { SetPersonalInformationUseCase } from '../../domain/usecases/set_personal_information_use_case';
import { saveEffects } from '../pages/save_effects';
import {
  nameMaxLength,
  PersonalInformationCubit,
  type PersonalInformationEffects,
  saveFailedMessage,
} from './personal_information_cubit';
import { WeightCubit } from './weight_cubit';

/**
 * A record in the service's shape: `goal_id` is a number and the gender is in lower case, so
 * loading has to convert both. It has no `physical_factor`, which makes the activity fall back to
 * moderate.
 */
const stored: PersonalInformationEntity = {
  name: 'Ana Lima',
  gender: 'female',
  dob: '1990-05-12',
  weight_unit: 'kg',
  frontEndWeight: '70',
  frontEndTargetWeight: '65',
  height_unit: 'ft',
  frontEndHeight: '5.7',
  goal_id: 3,
  user_level: 'Advanced',
  body_type: '4 Meals',
  food_preferences: 'Middle Eastern',
};

/**
 * `read` defaults to answering with `entity`; a test that passes its own `read` decides alone what
 * a load returns, and `entity` is then unused.
 */
function setUp(
  entity: PersonalInformationEntity = stored,
  saveAnswer: Result<true> = success(true),
  language: LanguageCode = 'en',
  read: PersonalInformationRepository['getPersonalInformation'] = async () => success(entity),
) {
  const sent: PersonalInformationParam[] = [];
  const repository: PersonalInformationRepository = {
    getPersonalInformation: read,
    // The body is recorded before the answer is given, so a refused save also appears in `sent`;
    // an empty `sent` means the cubit stopped before calling the repository.
    setPersonalInformation: async (param) => {
      sent.push(param);
      return saveAnswer;
    },
  };
  // Just the three setters a successful save calls, hence the cast below.
  const preference = { setName: jest.fn(), setUserGender: jest.fn(), setNutritionSubStatus: jest.fn() };
  const weight = new WeightCubit();
  const cubit = new PersonalInformationCubit(
    new GetPersonalInformationUseCase(repository),
    new SetPersonalInformationUseCase(repository),
    weight,
    preference as unknown as AppPreference,
  );
  // The messages and the field names come from `saveEffects` in the chosen language. The mocks
  // must follow the spread, or its own functions would replace them.
  const effects: PersonalInformationEffects & { showMessage: jest.Mock; goToDashboard: jest.Mock } = {
    ...saveEffects(lookupAppLocalizations(language), () => true),
    showMessage: jest.fn(),
    canGoBack: () => true,
    goToDashboard: jest.fn(),
  };
  return { cubit, weight, sent, preference, effects };
}

describe('PersonalInformationCubit', () => {
  it('turns a loaded record into the editor values', async () => {
    const { cubit, weight } = setUp();
    await cubit.getPersonalInformation();
    expect(cubit.state).toMatchObject({
      personalDataStatus: StateStatus.success,
      selectedGender: 'Female',
      dateOfBirth: '1990-05-12',
      selectedHeightUnit: HeightConverterEnum.feet,
      feetValue: '5',
      inchesValue: '7',
      cmValue: '170',
      selectedGoal: GoalEnum.buildMuscles,
      selectedMeal: MealEnum.fourMeals,
      selectedActivity: ActivityEnum.moderate,
    });
    // The name and the weights are kept outside `cubit.state`, so they are checked separately.
    expect([cubit.nameController.text, weight.saved]).toEqual([
      'Ana Lima',
      { unit: 'kg', weight: 70, target: 65 },
    ]);
  });

  it('keeps why a load failed for its retry, and the stored values of a load that succeeds after it', async () => {
    // Each load takes the next answer off the list: the first fails, the second succeeds.
    const answers = [failure('refused', 'Your record is locked'), success(stored)];
    const { cubit } = setUp(stored, success(true), 'en', async () => answers.shift()!);
    const statuses: string[] = [];
    // Each load patches the state twice, once on starting and once on its answer, so two loads
    // give exactly four statuses; one more patch would lengthen the list.
    cubit.subscribe(() => statuses.push(cubit.state.personalDataStatus));
    await cubit.getPersonalInformation();
    expect(cubit.state).toMatchObject({
      personalDataStatus: StateStatus.error,
      personalDataErrorMsg: 'Your record is locked',
    });
    await cubit.getPersonalInformation();
    expect(cubit.state).toMatchObject({ personalDataStatus: StateStatus.success, selectedName: 'Ana Lima' });
    expect(statuses).toEqual([
      StateStatus.loading,
      StateStatus.error,
      StateStatus.loading,
      StateStatus.success,
    ]);
  });

  it('keeps the edits of an editor opened again when the load of its earlier opening answers late', async () => {
    // Given an editor left while loading and opened again, whose second load answered first
    const answers: ((result: Result<PersonalInformationEntity>) => void)[] = [];
    // Each load stays pending until the test calls its resolver, and the resolvers are kept in the
    // order the loads began, so `answers[0]` belongs to the first opening.
    const read = () =>
      new Promise<Result<PersonalInformationEntity>>((resolve) => {
        answers.push(resolve);
      });
    const { cubit, weight, sent, effects } = setUp(stored, success(true), 'en', read);
    const firstOpening = cubit.getPersonalInformation();
    const secondOpening = cubit.getPersonalInformation();
    answers[1]!(success(stored));
    // The edits have to come after this load is applied, or it would overwrite them.
    await secondOpening;
    cubit.nameController.text = 'Ana Souza';
    // The wheel reports a position in its list, not a weight, so 72 is looked up first.
    weight.onChangedWeightKg(weight.kgWeightList.indexOf(72));
    // When the first opening's load answers
    answers[0]!(success({ ...stored, name: 'Ana Lima', frontEndWeight: '70' }));
    // The late answer is dropped before it touches anything. Without that check the name would be
    // Ana Lima and the weight 70 again.
    await firstOpening;
    // Then the save sends what the member sees
    await cubit.setPersonalInformation(effects);
    expect(sent[0]).toMatchObject({ name: 'Ana Souza', frontEndWeight: '72' });
    expect(cubit.state.personalDataStatus).toBe(StateStatus.success);
  });

  it('leaves a missing gender and birthday unset and never sends a placeholder for them', async () => {
    // The name is given because a save without one stops early; 172.5 cm rounds to 173.
    const { cubit, sent, effects } = setUp({ name: 'Ben', height_unit: 'cm', frontEndHeight: '172.5' });
    await cubit.getPersonalInformation();
    expect([cubit.state.selectedGender, cubit.state.dateOfBirth, cubit.state.cmValue]).toEqual([
      '',
      '',
      '173',
    ]);
    await cubit.setPersonalInformation(effects);
    // The key itself must be absent; an empty text under `sex` or `dob` would fail here.
    expect(sent[0]).not.toHaveProperty('sex');
    expect(sent[0]).not.toHaveProperty('dob');
    expect(JSON.stringify(sent[0]).toLowerCase()).not.toContain('null');
  });

  it('sends feet and inches as feet, a point and inches, and every value as text', async () => {
    const { cubit, sent, effects } = setUp();
    await cubit.getPersonalInformation();
    cubit.setFeet('5');
    cubit.setInches('11');
    await cubit.setPersonalInformation(effects);
    // The height is text, not a decimal number: 5 ft 11 in becomes "5.11". The gender keeps its
    // capital while the food preference is sent in lower case.
    expect(sent[0]).toMatchObject({
      frontEndHeight: '5.11',
      unit_height: 'ft',
      goal_id: '3',
      aboutflag: '1',
      sex: 'Female',
      food_preferences: 'middle eastern',
    });
    // `toMatchObject` ignores fields it isn't given, so this covers the rest of the body.
    expect(Object.values(sent[0]!).every((value) => typeof value === 'string')).toBe(true);
  });

  it('sends the member’s own day, by which the service counts the youngest birthday it takes', async () => {
    // Half past midnight on 15 March, local time. In a zone an hour or more ahead of UTC it is
    // still the 14th in UTC, so a day taken from UTC would be wrong there.
    jest.useFakeTimers({ now: new Date(2026, 2, 15, 0, 30) });
    try {
      const { cubit, sent, effects } = setUp();
      await cubit.getPersonalInformation();
      await cubit.setPersonalInformation(effects);
      expect(sent[0]).toMatchObject({ dob: '1990-05-12', device_date: '2026-03-15' });
    } finally {
      // Runs even when an expectation throws, so the fixed clock can't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('converts the height between units and ignores choosing the unit shown', async () => {
    const { cubit } = setUp({ ...stored, height_unit: 'cm', frontEndHeight: '170' });
    await cubit.getPersonalInformation();
    cubit.changeHeightUnit(HeightConverterEnum.cm);
    expect(cubit.state.cmValue).toBe('170');
    cubit.changeHeightUnit(HeightConverterEnum.feet);
    // 170 / 2.54 is 66.9 inches, rounded to 67, which is 5 ft 7 in.
    expect([cubit.state.feetValue, cubit.state.inchesValue]).toEqual(['5', '7']);
    cubit.setInches('3');
    cubit.setFeet('6');
    cubit.changeHeightUnit(HeightConverterEnum.cm);
    // 6 ft 3 in is 75 inches, or 190.5 cm, rounded to 191. Typing feet or inches leaves `cmValue`
    // alone until the unit is switched.
    expect(cubit.state.cmValue).toBe('191');
  });

  it('stores the name, the gender and the plan opt-in after a save, also when the editor cannot go back', async () => {
    const { cubit, preference, effects } = setUp();
    await cubit.getPersonalInformation();
    // With nowhere to go back to, the save must still store its values, because that happens
    // before the navigation check.
    await cubit.setPersonalInformation({ ...effects, canGoBack: () => false });
    expect(cubit.state.savedButtonState).toBe(StateStatus.success);
    // Comparing the whole call lists also proves that each setter ran exactly once.
    expect([
      preference.setName.mock.calls,
      preference.setUserGender.mock.calls,
      preference.setNutritionSubStatus.mock.calls,
    ]).toEqual([[['Ana Lima']], [['Female']], [[1]]]);
    expect(effects.goToDashboard).not.toHaveBeenCalled();
  });

  it('treats a refused save as a failure: the message, no stored values, no navigation', async () => {
    // "Invalid request" splits into the field "Invalid" and the reason "request"; no saved field
    // has that name, so the general message is shown. `canGoBack` is true here, so it is the
    // failure that prevents the navigation.
    const { cubit, preference, effects } = setUp(stored, failure('refused', 'Invalid request'));
    await cubit.getPersonalInformation();
    await cubit.setPersonalInformation(effects);
    expect(cubit.state.savedButtonState).toBe(StateStatus.error);
    expect(effects.showMessage).toHaveBeenCalledWith(saveFailedMessage, SnackBarType.error);
    expect(preference.setNutritionSubStatus).not.toHaveBeenCalled();
    expect(effects.goToDashboard).not.toHaveBeenCalled();
  });

  // The optional prefixes are stripped, the next word is taken as the field and the rest as the
  // reason, which is shown as sent, untranslated. In the last row the field becomes "the", which
  // names nothing, so the general message appears; `user_level` ends the same way.
  it.each([
    ['en', 'body/name must NOT have more than 80 characters', 'Name: must NOT have more than 80 characters'],
    ['ar', 'body/frontEndWeight must be string', 'الوزن: must be string'],
    ['en', 'body/user_level must be equal to one of the allowed values', saveFailedMessage],
    ['en', 'Invalid request', saveFailedMessage],
    // As the service words its refusals: by the request's shape, and by its own checks.
    [
      'en',
      'Invalid request: body/sex must be equal to one of the allowed values',
      'Gender: must be equal to one of the allowed values',
    ],
    [
      'id',
      'Invalid request: dob must be a real day from 1900-01-01 to 15 years before today',
      'Ulang Tahun: must be a real day from 1900-01-01 to 15 years before today',
    ],
    ['en', 'Invalid request: the target weight must be in the unit of the weight', saveFailedMessage],
  ] as const)('names the field a refused save names, in %s: %p', async (language, refusal, shown) => {
    const { cubit, effects } = setUp(stored, failure('refused', refusal), language);
    await cubit.getPersonalInformation();
    await cubit.setPersonalInformation(effects);
    expect(effects.showMessage).toHaveBeenCalledWith(shown, SnackBarType.error);
  });

  // The cubit passes on a fixed English text, so `errorWordIn` must recognise exactly that wording
  // for it to be translated.
  it('fails with a message the snackbar shows in the member’s language', () => {
    expect(
      ['id', 'ar'].map((code) =>
        errorWordIn(saveFailedMessage, lookupAppLocalizations(code as LanguageCode)),
      ),
    ).toEqual(['Terjadi kesalahan, silakan coba lagi', 'حدث خطأ ما، يُرجى المحاولة مرة أخرى']);
  });

  it('says a name is too long instead of sending one the service would refuse', async () => {
    const { cubit, sent, effects } = setUp();
    await cubit.getPersonalInformation();
    // The longest allowed name goes first and its save finishes, so the second attempt is stopped
    // by its length and not by a save still running.
    cubit.nameController.text = 'A'.repeat(nameMaxLength);
    await cubit.setPersonalInformation(effects);
    cubit.nameController.text = 'A'.repeat(nameMaxLength + 1);
    await cubit.setPersonalInformation(effects);
    expect(sent.map((param) => param.name.length)).toEqual([nameMaxLength]);
    expect(effects.showMessage).toHaveBeenLastCalledWith(
      'A name can have at most 80 characters',
      SnackBarType.error,
    );
  });

  it('asks for a name instead of saving without one', async () => {
    const { cubit, sent, effects } = setUp();
    await cubit.getPersonalInformation();
    // The name is trimmed before the check, so spaces alone count as empty.
    cubit.nameController.text = '  ';
    await cubit.setPersonalInformation(effects);
    expect([sent, effects.showMessage.mock.calls[0]?.[0]]).toEqual([[], 'Enter your name']);
  });
});
