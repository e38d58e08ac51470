/*
 * Drives the first-run questionnaire's cubit and its real use case against a fake repository that
 * records requests and a fake preference that keeps the answers in one module variable. Tests turn
 * wheels by position, then read the outcome from the state, the answer helpers or the recorded
 * request. The cubit reads the stored answers in its constructor, so storedAnswers must be set
 * before setUp runs, and a second setUp in one test acts as a reload. Positions count from a
 * wheel's lowest value, 35 kg, 77 lb or 91 cm, hence expressions such as 70 - 35.
 */
import { GenderEnum } from '#/core/enum/gender_enum';
import { HeightUnitEnum } from '#/core/enum/height_unit_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { WeightCalculationEnum } from '#/core/enum/weight_calculation_enum';
import type { AppPreference } from '#/core/preferences/app_preference';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import { onBoardingBody } from '../../data/datasources/on_boarding_remote_data_source';
import type { QuestionnaireSent } from '../../domain/entities/questionnaire_sent';
import type { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type { SetOnBoardingInformationParams } from '../../domain/usecases/set_on_boarding_information_params';
import { SetOnBoardingInformationUseCase } from '../../domain/usecases/set_on_boarding_information_use_case';
import { heightAnswer, OnBoardingCubit, weightAnswer } from './on_boarding_cubit';

/** The device's stored answers, shared by the holders a test makes one after another (as a reload does). */
let storedAnswers = '';
beforeEach(() => {
  // The variable outlives a test, so without this the next cubit would start from the previous
  // test's answers.
  storedAnswers = '';
});

/**
 * The service's answer to a first sending; isEarlier false means that no message is shown on
 * success.
 */
const takenNow = success<QuestionnaireSent>({ isEarlier: false });

/**
 * The defaults describe a signed-in user whose profile is not set. With profileSet true a
 * submission returns before it reaches the repository, so sent stays empty.
 */
function setUp(answer: Result<QuestionnaireSent> = takenNow, signedIn = true, profileSet = false) {
  const sent: SetOnBoardingInformationParams[] = [];
  // Pick keeps the fake's one method checked against the repository's type; the cast to the full
  // interface comes only where the use case is built.
  const repository: Pick<OnBoardingRepository, 'setOnBoardingInformation'> = {
    setOnBoardingInformation: async (params: SetOnBoardingInformationParams) => {
      sent.push(params);
      return answer;
    },
  };
  const preference = {
    setProfileStatus: jest.fn(),
    // Fixed for the whole test: calling setProfileStatus is recorded but does not change what this
    // returns.
    getProfileStatus: () => profileSet,
    getLoginStatus: () => signedIn,
    // Changes together with the login status, because isSignedIn asks for both a login and a token
    // that is not empty.
    getToken: () => (signedIn ? 'token' : ''),
    getOnboardingAnswers: () => storedAnswers,
    // Writes to the shared variable, which is how answers pass from one cubit to the next; void
    // drops the assignment's value so the function returns nothing.
    setOnboardingAnswers: (value: string) => void (storedAnswers = value),
  };
  const cubit = new OnBoardingCubit(
    new SetOnBoardingInformationUseCase(repository as OnBoardingRepository),
    preference as unknown as AppPreference,
  );
  const effects = { showMessage: jest.fn(), goToDashboard: jest.fn() };
  return { cubit, sent, preference, effects };
}

describe('OnBoardingCubit', () => {
  it('sends the defaults of a questionnaire answered with Next alone, the goal and the flag as numbers', async () => {
    const { cubit, sent, effects } = setUp();
    await cubit.setOnboardingInformation(effects);
    // Checks the body built from the request, not the request itself: the goal at position "0"
    // goes out as goal_id 1, and the target's unit repeats the weight's.
    expect(onBoardingBody(sent[0]!)).toEqual({
      gender: 'Male',
      age: '25',
      goal_id: 1,
      frontEndWeight: '66',
      unit_weight: 'kg',
      frontEndHeight: '5.0',
      unit_height: 'ft',
      frontEndTargetWeight: '61',
      unit_targetweight: 'kg',
      onboardingflag: 1,
      user_level: 'beginner',
      food_preferences: 'None',
    });
  });

  it('converts the weight, the target and the height when their units change', () => {
    const { cubit } = setUp();
    // The target list starts five below the weight, at 61 for the default 66 kg, so position 5 is
    // 66 and the target equals the weight. Both then convert to 146 lb.
    cubit.changeTargetKgWeight(5);
    cubit.changeWeightUnit(WeightCalculationEnum.lb);
    expect(weightAnswer(cubit.state)).toEqual({ unit: 'lb', weight: 146, target: 146 });
    cubit.changeWeightUnit(WeightCalculationEnum.kg);
    expect(weightAnswer(cubit.state)).toEqual({ unit: 'kg', weight: 66, target: 66 });
    // Position 35 counts inches from 3 feet: 24 reach 5 feet and the other 11 give "5.11". That is
    // 71 inches, or 180.34 cm, shown as 180.
    cubit.changeHeight(35);
    expect(heightAnswer(cubit.state)).toEqual({ unit: 'ft', text: '5.11' });
    cubit.changeHeightUnit(HeightUnitEnum.cm);
    expect(heightAnswer(cubit.state)).toEqual({ unit: 'cm', text: '180' });
    // Choosing the unit already shown returns early and leaves the height alone.
    cubit.changeHeightUnit(HeightUnitEnum.cm);
    expect(heightAnswer(cubit.state)).toEqual({ unit: 'cm', text: '180' });
  });

  // A target a few kilograms off the weight lies beyond the eleven pound choices, which widen to
  // hold it; a pound weight of 147 is 66.7 kg, which shows as 67 kg and as 148 lb again.
  it.each([
    [
      'a kilogram target beyond the pound choices',
      (c: OnBoardingCubit) => c.changeTargetKgWeight(0),
      'kg',
      { weight: 66, target: 61 },
      { weight: 146, target: 134 },
    ],
    [
      'a target above the weight',
      (c: OnBoardingCubit) => (
        c.changeGender(GenderEnum.female),
        c.changeTargetKgWeight(c.state.targetKgList.indexOf(63))
      ),
      'kg',
      { weight: 59, target: 63 },
      { weight: 130, target: 139 },
    ],
    [
      'a pound weight and target',
      (c: OnBoardingCubit) => (
        c.changeWeightUnit(WeightCalculationEnum.lb),
        c.changeWeight(147 - 77),
        c.changeTargetLbWeight(5)
      ),
      'lb',
      { weight: 147, target: 147 },
      { weight: 67, target: 67 },
    ],
  ] as const)('gives back %s after a switch of units and back', (_case, choose, unit, chosen, other) => {
    const { cubit } = setUp();
    // The choice is made in the row's own unit, which becomes the chosen weight and target that
    // both units' wheels are derived from.
    choose(cubit);
    const otherUnit = unit === 'kg' ? WeightCalculationEnum.lb : WeightCalculationEnum.kg;
    cubit.changeWeightUnit(otherUnit);
    expect(weightAnswer(cubit.state)).toEqual({ unit: otherUnit.name, ...other });
    cubit.changeWeightUnit(WeightCalculationEnum[unit]);
    // The exact numbers return because a switch changes only the unit shown. Converting the shown
    // values back instead would turn 147 lb into 67 kg and then into 148 lb.
    expect(weightAnswer(cubit.state)).toEqual({ unit, ...chosen });
  });

  it('keeps the chosen target while the weight moves, until it leaves the choices around the weight', () => {
    const { cubit } = setUp();
    cubit.changeWeight(70 - 35);
    // At 70 kg the choices start at 65, so position 3 is 68.
    cubit.changeTargetKgWeight(3);
    expect(weightAnswer(cubit.state)).toEqual({ unit: 'kg', weight: 70, target: 68 });
    cubit.changeWeight(71 - 35);
    expect(weightAnswer(cubit.state)).toEqual({ unit: 'kg', weight: 71, target: 68 });
    // The value is kept, not the position: at 71 kg the choices start at 66, which puts 68 at
    // position 2 instead of 3.
    expect(cubit.state.weightTargetKgIndex).toBe(2);
    cubit.changeWeight(80 - 35);
    // At 80 kg the choices start at 75, so 68 is out of reach and the target moves to the nearest
    // one, 75.
    expect(weightAnswer(cubit.state).target).toBe(75);
  });

  // A target not yet chosen is five kilograms below the weight: 66 gives 61, 59 gives 54 and 70
  // gives 65. In pounds the woman's 59 and 54 kg show as 130 and 119. In the last row position 7
  // is a chosen 68 kg, which the move to 59 kg pulls down to 64, the highest choice there.
  it.each<[string, (c: OnBoardingCubit) => void, Partial<SetOnBoardingInformationParams>]>([
    ['a man', () => undefined, { frontEndWeight: '66', frontEndTargetWeight: '61', unitWeight: 'kg' }],
    [
      'a woman',
      (c: OnBoardingCubit) => c.changeGender(GenderEnum.female),
      { frontEndWeight: '59', frontEndTargetWeight: '54', unitWeight: 'kg' },
    ],
    [
      'a woman who turned the weight',
      (c: OnBoardingCubit) => (c.changeGender(GenderEnum.female), c.changeWeight(70 - 35)),
      { frontEndWeight: '70', frontEndTargetWeight: '65' },
    ],
    [
      'a woman in pounds',
      (c: OnBoardingCubit) => (
        c.changeGender(GenderEnum.female),
        c.changeWeightUnit(WeightCalculationEnum.lb)
      ),
      { frontEndWeight: '130', frontEndTargetWeight: '119', unitWeight: 'lb' },
    ],
    [
      'a woman who chose a target first',
      (c: OnBoardingCubit) => (c.changeTargetKgWeight(7), c.changeGender(GenderEnum.female)),
      { frontEndWeight: '59', frontEndTargetWeight: '64' },
    ],
  ])(
    'gives %s the default target below the default weight until a target is chosen',
    (_who, answer, expected) => {
      const { cubit } = setUp();
      answer(cubit);
      // Reads the request without sending it, since a successful submission would reset the
      // answers.
      expect(cubit.paramsOfAnswers()).toMatchObject(expected);
    },
  );

  it('moves the weights to a gender’s default only until the user chose a weight', () => {
    const { cubit } = setUp();
    cubit.changeGender(GenderEnum.female);
    expect(weightAnswer(cubit.state).weight).toBe(59);
    // Turning the wheel marks the weight as chosen, so the next change of gender leaves 80 kg in
    // place instead of moving to the man's 66.
    cubit.changeWeight(80 - 35);
    cubit.changeGender(GenderEnum.male);
    expect([cubit.state.selectedGender, weightAnswer(cubit.state).weight]).toEqual([GenderEnum.male, 80]);
  });

  it('sends the food preference that is marked, and a reset brings back a fresh questionnaire', async () => {
    const { cubit, sent, effects } = setUp();
    cubit.changeFoodPreference(3);
    cubit.changeAge(40);
    cubit.changeSelectedLevel(2);
    cubit.changeSelectedMotivation(3);
    await cubit.setOnboardingInformation(effects);
    // Positions become values on the way out: level 2 is "advanced", and motivation 3 becomes
    // goal_id 4.
    expect(onBoardingBody(sent[0]!)).toMatchObject({
      food_preferences: 'European',
      age: '40',
      user_level: 'advanced',
      goal_id: 4,
    });
    // The reset keeps the submission's status, so success is still there beside the fresh age and
    // food preference.
    expect(cubit.state).toMatchObject({
      selectedFoodPreferenceIndex: 0,
      selectedAge: 25,
      onboardingStatus: StateStatus.success,
    });
  });

  it('marks the profile set and opens the dashboard after a success only', async () => {
    const ok = setUp();
    await ok.cubit.setOnboardingInformation(ok.effects);
    expect([ok.preference.setProfileStatus.mock.calls, ok.effects.goToDashboard.mock.calls.length]).toEqual([
      [[true]],
      1,
    ]);

    // A second, separate setup, so the counts of the successful one cannot hide a call made after
    // the refusal.
    const refused = setUp(failure('refused', 'Invalid request: age must be from 15 to 75'));
    refused.cubit.changeAge(40);
    await refused.cubit.setOnboardingInformation(refused.effects);
    // Age 40 differs from the default 25, which shows that a refusal keeps the answers for another
    // try.
    expect(refused.cubit.state).toMatchObject({ onboardingStatus: StateStatus.error, selectedAge: 40 });
    expect(refused.effects.showMessage).toHaveBeenCalledWith(
      'Invalid request: age must be from 15 to 75',
      SnackBarType.error,
    );
    expect(refused.preference.setProfileStatus).not.toHaveBeenCalled();
    expect(refused.effects.goToDashboard).not.toHaveBeenCalled();
  });

  it('counts a questionnaire the service already holds as sent: the dashboard opens, with the service’s word on it', async () => {
    // Given a sending that reached the service but whose answer was lost, and the member tapping again
    const message = 'The questionnaire is already answered: change your details in Personal Information';
    // This is a success, not a failure: isEarlier only adds the message, and the rest of the
    // success path runs as usual.
    const { cubit, preference, effects } = setUp(success({ isEarlier: true, message }));
    cubit.changeAge(40);
    // When the service says it already holds one
    await cubit.setOnboardingInformation(effects);
    // Then the profile is set, the answers are gone from the device and the dashboard opens
    expect(effects.showMessage).toHaveBeenCalledWith(message, SnackBarType.normal);
    expect([preference.setProfileStatus.mock.calls, effects.goToDashboard.mock.calls.length]).toEqual([
      [[true]],
      1,
    ]);
    // The stored text ends empty only because the reset clears it after emitting the fresh state;
    // the emit itself writes answers to the preference.
    expect([cubit.state.onboardingStatus, cubit.state.selectedAge, storedAnswers]).toEqual([
      StateStatus.success,
      25,
      '',
    ]);
  });

  it('knows when nobody is signed in', () => {
    expect([setUp(takenNow, true).cubit.isSignedIn(), setUp(takenNow, false).cubit.isSignedIn()]).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['a signed-out device', false, false, 'signIn'],
    ['a new user', true, false, 'questionnaire'],
    ['a user whose profile is set', true, true, 'dashboard'],
  ] as const)('sends %s to its place when the questionnaire opens', (_who, signedIn, profileSet, place) => {
    // Sign-in is decided first, so the profile's status matters only for a signed-in user.
    expect(setUp(takenNow, signedIn, profileSet).cubit.placeOfQuestionnaire()).toBe(place);
  });

  it('sends nothing once the profile is set, and opens the dashboard instead', async () => {
    const { cubit, sent, effects } = setUp(takenNow, true, true);
    await cubit.setOnboardingInformation(effects);
    // The status is still idle because the profile is checked before loading is set.
    expect([sent, effects.goToDashboard.mock.calls.length, cubit.state.onboardingStatus]).toEqual([
      [],
      1,
      StateStatus.idle,
    ]);
  });

  it('finds the answers given so far again after a reload, in the units chosen, until they are sent', async () => {
    const first = setUp();
    // These choices all differ from the defaults, so a field lost in storage would show up in the
    // comparison after the reload.
    first.cubit.changeGender(GenderEnum.female);
    first.cubit.changeSelectedMotivation(2);
    first.cubit.changeWeightUnit(WeightCalculationEnum.lb);
    first.cubit.changeWeight(150 - 77);
    first.cubit.changeHeightUnit(HeightUnitEnum.cm);
    first.cubit.changeHeight(170 - 91);
    first.cubit.changeFoodPreference(3);
    const answered = first.cubit.paramsOfAnswers();

    // No reset comes between the two setups, so this cubit is built from what the first one
    // stored.
    const reloaded = setUp();
    expect(reloaded.cubit.paramsOfAnswers()).toEqual(answered);
    expect(answered).toMatchObject({
      gender: 'Female',
      frontEndWeight: '150',
      unitWeight: 'lb',
      frontEndHeight: '170',
      unitHeight: 'cm',
    });

    // Sent from the reloaded cubit, which shows that restored answers can be submitted and that
    // the submission clears the store.
    await reloaded.cubit.setOnboardingInformation(reloaded.effects);
    expect(storedAnswers).toBe('');
    // A third cubit, built from the emptied store, is back at the default gender.
    expect(setUp().cubit.state.selectedGender).toEqual(GenderEnum.male);
  });

  // Covers three ways of having nothing usable: no text, JSON that breaks off, and valid JSON
  // whose values are outside the choices, such as age 300 or the unit "st".
  it.each([
    ['nothing stored', ''],
    ['text that is not an answer', '{"age":'],
    [
      'answers the questionnaire does not offer',
      '{"gender":"other","age":300,"motivation":-1,"heightFtIndex":9999,"weight":{"value":"x","unit":"st"}}',
    ],
  ])('starts from the fresh answers with %s', (_label, text) => {
    // Set before setUp, because the stored text is read once, when the cubit is constructed.
    storedAnswers = text;
    const fresh = setUp();
    // Cleared so that the cubit it is compared with starts from an empty store; the first one has
    // already read its text.
    storedAnswers = '';
    expect(fresh.cubit.paramsOfAnswers()).toEqual(setUp().cubit.paramsOfAnswers());
  });
});
