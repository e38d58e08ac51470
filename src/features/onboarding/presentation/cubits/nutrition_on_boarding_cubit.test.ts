/*
 * Runs the nutrition cubit with its real use case over a fake repository, so the request checked
 * is the one the repository would receive. setUp fixes the repository's answer in advance; a test
 * then makes its choices, awaits the submission and looks at the state, the preference and the
 * screen effects.
 */
import { ActivityEnum } from '#/core/enum/activity_enum';
import { MealEnum } from '#/core/enum/meal_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { AppPreference } from '#/core/preferences/app_preference';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';

import type { OnBoardingRepository } from '../../domain/repositories/on_boarding_repository';
import type {
  NutritionOnBoardingEntity,
  NutritionOnBoardingParams,
} from '../../domain/usecases/nutrition_on_boarding_params';
import { NutritionOnBoardingUseCase } from '../../domain/usecases/nutrition_on_boarding_use_case';
import { NutritionOnBoardingCubit, nutritionPlanFailedMessage } from './nutrition_on_boarding_cubit';

function setUp(answer: Result<NutritionOnBoardingEntity>) {
  // Filled by the fake repository on each call, so a test can check both the content and the
  // number of requests.
  const sent: NutritionOnBoardingParams[] = [];
  const repository = {
    setNutritionOnBoarding: async (params: NutritionOnBoardingParams) => {
      sent.push(params);
      return answer;
    },
  } as unknown as OnBoardingRepository;
  const preference = { setNutritionSubStatus: jest.fn() };
  const cubit = new NutritionOnBoardingCubit(
    new NutritionOnBoardingUseCase(repository),
    preference as unknown as AppPreference,
  );
  return { cubit, sent, preference, effects: { showMessage: jest.fn(), goToDashboard: jest.fn() } };
}

describe('NutritionOnBoardingCubit', () => {
  it('sends the activity in lower case and the meals as shown, then opts in and opens a fresh dashboard', async () => {
    const { cubit, sent, preference, effects } = setUp(success({ status: 200 }));
    cubit.changeActivity(ActivityEnum.veryLight);
    cubit.changeMeal(MealEnum.fiveMeals);
    // Starts from the second page, so the index 0 expected below proves that a success resets it.
    cubit.changeNutritionOnBoardingIndex(1);
    await cubit.addNutritionOnBoarding(effects);
    expect(sent).toEqual([{ physicalFactor: 'very light', bodyType: '5 Meals', nutritionflag: 1 }]);
    expect(cubit.state).toMatchObject({
      setNutritionOnBoardingStateStatus: StateStatus.success,
      nutritionOnBoardingIndex: 0,
    });
    // Compares the argument lists as well as the count: one opt-in with the value 1, and one
    // opening of the dashboard.
    expect([preference.setNutritionSubStatus.mock.calls, effects.goToDashboard.mock.calls.length]).toEqual([
      [[1]],
      1,
    ]);
  });

  it('keeps the second page and the answers after a failure, with its own message', async () => {
    const { cubit, preference, effects } = setUp(
      failure('server', 'Temporary Server Error. Please try again later.'),
    );
    // Four meals differs from the default of three, so finding it after the failure shows that the
    // answer was kept and not reset.
    cubit.changeMeal(MealEnum.fourMeals);
    cubit.changeNutritionOnBoardingIndex(1);
    await cubit.addNutritionOnBoarding(effects);
    expect(cubit.state).toMatchObject({
      setNutritionOnBoardingStateStatus: StateStatus.error,
      nutritionOnBoardingIndex: 1,
      selectedMeal: MealEnum.fourMeals,
      errorMsg: 'Temporary Server Error. Please try again later.',
    });
    // Two texts are in play: the state keeps the repository's message, while the snack bar shows
    // the cubit's own fixed one.
    expect(effects.showMessage).toHaveBeenCalledWith(nutritionPlanFailedMessage, SnackBarType.error);
    expect(preference.setNutritionSubStatus).not.toHaveBeenCalled();
    expect(effects.goToDashboard).not.toHaveBeenCalled();
  });
});
