/*
 * Runs the water card inside NutritionMainScreenBottomBox with cubits built over a fake
 * repository, so a tap passes through the card, its action and the cubit before it meets a
 * scripted answer. Prompts, snack bar and navigator are mocked, which lets the tests check them as
 * calls. Each test scripts its answers, loads the day through renderCard, and then reads the
 * screen or counts repository calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  settle,
} from '../testing/nutrition_fakes';
import { NutritionMainScreenBottomBox } from './nutrition_main_bottom_box';
import { waterCompletedPrompt, waterExceedPrompt } from './nutrition_prompts';

// Jest hoists these mocks above the imports, so the widgets receive them although the imports
// stand first. A factory replaces the whole module: an export left out here would be undefined for
// the code that imports it.
jest.mock('./nutrition_prompts', () => ({
  waterCompletedPrompt: jest.fn(async () => undefined),
  waterExceedPrompt: jest.fn(async () => undefined),
  trackFoodDiaryPrompt: jest.fn(async () => undefined),
}));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushForResult: jest.fn(async () => undefined) },
}));

/**
 * Separate 250 ml entries, so glasses(7) stands for 1750 ml and glasses(8) for 2000 ml, the
 * default goal. The goal travels on the entries, which means an empty list carries none.
 */
const glasses = (count: number, goal = 2000) =>
  Array.from({ length: count }, () => ({
    user_id: 1,
    water_source: 'glass',
    serving: 250,
    units: 'ml',
    quantity: 1,
    recommended_water: goal,
  }));
/**
 * The total is passed in and not summed from the entries, so a test that checks the amount drunk
 * has to give a matching figure, such as 500 for glasses(2).
 */
const dayLog = (userData: readonly object[], waterQuantity: number): Result<unknown> =>
  success({ status: 200, userData, waterQuantity });

/**
 * Both cubits sit over the same fake, and the scope hands out the very instance that is loaded
 * below, so what the test fetches is what the card shows.
 */
async function renderCard(answers: Parameters<typeof fakeNutritionRepository>[0]) {
  const fake = fakeNutritionRepository(answers);
  const { cubit } = nutritionMainScreenCubitOver(fake.repository);
  const diary = foodDiaryCubitOver(fake.repository, cubit);
  await render(
    <AppCubitScope
      entries={[constructed(NutritionMainScreenCubit, () => cubit), constructed(FoodDiaryCubit, () => diary)]}
    >
      <NutritionMainScreenBottomBox />
    </AppCubitScope>,
  );
  // This load takes the first scripted getUserWaterIntake answer. It runs inside act so that the
  // state change has been rendered before the first expectation.
  await act(async () => {
    await cubit.fetchUserWaterIntake();
  });
  return { cubit, ...fake };
}

/**
 * The button does not wait for the add or for the reload after it, so settle gives that pending
 * work time to finish while still inside act.
 */
const tapAdd = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('water-add'));
    await settle();
  });

describe('the water card', () => {
  // Clears the recorded calls but keeps the implementations given in the mock factories, so call
  // counts start from zero in each test.
  beforeEach(() => jest.clearAllMocks());

  it('adds up to the goal, congratulates on the glass that meets it, then refuses with the reason', async () => {
    // Seven glasses load as 1750 ml, the add brings 2000 ml, and the second log answer serves the
    // reload after it.
    const { callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(7), 1750), dayLog(glasses(8), 2000)],
      addWater: [dayLog(glasses(8), 2000)],
    });
    expect(screen.getByTestId('water-consumed')).toHaveTextContent('1.75');
    expect(screen.queryByTestId('water-goal-met')).toBeNull();

    await tapAdd();
    expect(callsOf('addWater')).toHaveLength(1);
    expect(waterCompletedPrompt).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('water-consumed')).toHaveTextContent('2.0');
    expect(screen.getByTestId('water-goal-met')).toBeTruthy();

    // The goal is now met, so the cubit refuses before it reaches the repository: the addWater
    // count stays at one.
    await tapAdd();
    expect(waterExceedPrompt).toHaveBeenCalledTimes(1);
    expect(callsOf('addWater')).toHaveLength(1);
  });

  it('ignores taps while an add is under way', async () => {
    // A placeholder until the first tap calls addWater; the promise then stores its resolver here,
    // which keeps the request open until the test ends it.
    let finish: (r: Result<unknown>) => void = () => undefined;
    const { callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(1), 250)],
      addWater: [() => new Promise<Result<unknown>>((resolve) => (finish = resolve))],
    });
    await tapAdd();
    expect(screen.getByTestId('water-adding')).toBeTruthy();
    await tapAdd();
    await tapAdd();
    expect(callsOf('addWater')).toHaveLength(1);
    await act(async () => {
      finish(dayLog(glasses(2), 500));
      await settle();
    });
    expect(screen.queryByTestId('water-adding')).toBeNull();
  });

  it('says why an add failed and shows the log as the service keeps it', async () => {
    const { callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(2), 500)],
      addWater: [failure('server', 'Service Unavailable: The service is temporarily down.')],
    });
    await tapAdd();
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'Service Unavailable: The service is temporarily down.',
      expect.anything(),
    );
    expect(waterCompletedPrompt).not.toHaveBeenCalled();
    // One load comes from renderCard and the other from the reload that addWaterPortion starts
    // even after a failed add.
    expect(callsOf('getUserWaterIntake')).toHaveLength(2);
    expect(screen.getByTestId('water-consumed')).toHaveTextContent('0.5');
  });

  it('stays reachable on a day whose log holds no entry, without a goal met or a goal to show', async () => {
    await renderCard({ getUserWaterIntake: [dayLog([], 0)] });
    expect(screen.getByTestId('water-intake-card')).toBeTruthy();
    expect(screen.getByTestId('water-settings')).toBeTruthy();
    // Zero drunk against no goal must not count as a goal met.
    expect(screen.queryByTestId('water-goal-met')).toBeNull();
    expect(screen.getByTestId('water-recommended')).toHaveTextContent('Recommended intake: No goal set yet');
  });

  it('draws one icon per drink, the last one the only one that takes it back', async () => {
    await renderCard({
      getUserWaterIntake: [dayLog([...glasses(2), { ...glasses(1)[0], water_source: 'bottle' }], 1250)],
    });
    expect(screen.getAllByTestId('water-portion')).toHaveLength(2);
    expect(screen.getAllByTestId('water-portion-last')).toHaveLength(1);
  });
});
