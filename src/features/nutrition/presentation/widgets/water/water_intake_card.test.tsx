/*
 * Renders the water card inside the nutrition tab's bottom box, with real cubits over a fake
 * repository, and drives it by presses. Each test scripts the repository's answers, loads the
 * day's log through renderCard, then checks what is on screen, which repository calls were made
 * and which prompts or messages were asked for. Prompts, snack bars and navigation are mocked,
 * while the delete dialog is real and appears through the rendered overlay host. The mocks are
 * shared by the whole file, so their calls are cleared before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppCubitScope, constructed } from '#/core/state/app_cubit_scope';
import { failure, type Result, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { AppOverlayHost } from '#/custom/overlay/app_overlay_host';

import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  settle,
} from '../../testing/nutrition_fakes';
import { heldAnswer } from '../../testing/nutrition_screen_harness';
import { NutritionMainScreenBottomBox } from '../meals/nutrition_main_bottom_box';
import {
  recommendedMealsPrompt,
  waterCompletedPrompt,
  waterExceedPrompt,
} from '../prompts/nutrition_prompts';

// Jest lifts these mock calls above the imports, so the card's own modules receive the mocks too.
// The prompts resolve at once and draw nothing; the tests read only their calls.
jest.mock('../prompts/nutrition_prompts', () => ({
  waterCompletedPrompt: jest.fn(async () => undefined),
  waterExceedPrompt: jest.fn(async () => undefined),
  trackFoodDiaryPrompt: jest.fn(async () => undefined),
  recommendedMealsPrompt: jest.fn(async () => undefined),
}));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pushForResult: jest.fn(async () => undefined) },
  onNextScreenOpens: () => () => undefined,
}));

/**
 * Builds log rows of one 250 ml glass each, every row carrying the day's goal. The total is not
 * summed from them: dayLog takes it separately, so the two must be kept in step by hand, as with 7
 * glasses and 1750.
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
const dayLog = (userData: readonly object[], waterQuantity: number): Result<unknown> =>
  success({ status: 200, userData, waterQuantity });

/**
 * Both cubits share one fake repository, so callsOf sees the calls of either. The overlay host
 * must be in the tree for the delete dialog to appear. The log is fetched after rendering and uses
 * up the first getUserWaterIntake answer, so a second answer in the list is for the reload after
 * an add.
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
      <AppOverlayHost />
    </AppCubitScope>,
  );
  await act(async () => {
    await cubit.fetchUserWaterIntake();
  });
  return { cubit, ...fake };
}

/**
 * Settling inside act lets the add, the reload and the renders they cause finish before the test
 * goes on. An add whose answer is held back stays pending.
 */
const tapAdd = () =>
  act(async () => {
    await fireEvent.press(screen.getByTestId('water-add'));
    await settle();
  });

describe('the water card', () => {
  beforeEach(() => jest.clearAllMocks());

  it('adds up to the goal, congratulates on the glass that meets it, then refuses with the reason', async () => {
    // The eighth glass takes 1750 to exactly 2000, the goal. The second log answer is the reload
    // that follows the add.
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

    // At the goal the prompt says it is reached, not exceeded.
    await tapAdd();
    expect((waterExceedPrompt as jest.Mock).mock.calls).toEqual([[false]]);
    // Still one call: the refused tap never reached the repository.
    expect(callsOf('addWater')).toHaveLength(1);
  });

  it('says the requirement is exceeded once the day is above the goal', async () => {
    await renderCard({ getUserWaterIntake: [dayLog(glasses(9), 2250)] });
    await tapAdd();
    // 2250 is above the goal of 2000, so the prompt is called with true, unlike the false given
    // exactly at the goal.
    expect((waterExceedPrompt as jest.Mock).mock.calls).toEqual([[true]]);
  });

  it('takes no water on a day still to come and says why', async () => {
    const { cubit, callsOf } = await renderCard({ getUserWaterIntake: [dayLog(glasses(1), 250)] });
    // Only the selected day changes here; the cubit must refuse it as a day ahead before any
    // repository call.
    await act(async () => cubit.setNutritionMainDate('2025-01-10'));
    await tapAdd();
    expect(callsOf('addWater')).toEqual([]);
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      "Water can't be logged for a day that has not come yet.",
      expect.anything(),
    );
  });

  it('ignores taps while an add is under way', async () => {
    // Takes the promise's resolve function once addWater is called, so the test decides when the
    // add ends. The empty function only fills the variable until then.
    let finish: (r: Result<unknown>) => void = () => undefined;
    const { callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(1), 250)],
      addWater: [() => new Promise<Result<unknown>>((resolve) => (finish = resolve))],
    });
    await tapAdd();
    expect(screen.getByTestId('water-adding')).toBeTruthy();
    // These taps come while the first add is pending and must end as busy, leaving the call count
    // at one.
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
    // One call is the first load and the other the reload, which runs after a failed add as well.
    expect(callsOf('getUserWaterIntake')).toHaveLength(2);
    expect(screen.getByTestId('water-consumed')).toHaveTextContent('0.5');
  });

  it('stays reachable on a day whose log holds no entry, without a goal met or a goal to show', async () => {
    await renderCard({ getUserWaterIntake: [dayLog([], 0)] });
    expect(screen.getByTestId('water-intake-card')).toBeTruthy();
    expect(screen.getByTestId('water-settings')).toBeTruthy();
    expect(screen.queryByTestId('water-goal-met')).toBeNull();
    // With no row to carry a goal, the card shows its text for a missing goal instead of "0.0".
    expect(screen.getByTestId('water-recommended')).toHaveTextContent('Recommended intake: No goal set yet');
  });

  it('draws one icon per drink, the last one the only one that takes it back', async () => {
    // Three drinks, two glasses and a bottle, give two plain icons and one pressable icon for the
    // last.
    await renderCard({
      getUserWaterIntake: [dayLog([...glasses(2), { ...glasses(1)[0], water_source: 'bottle' }], 1250)],
    });
    expect(screen.getAllByTestId('water-portion')).toHaveLength(2);
    expect(screen.getAllByTestId('water-portion-last')).toHaveLength(1);
  });

  it('keeps the question open with inert buttons while the last drink goes, and says why a delete failed', async () => {
    // The answer is held until release is called, which keeps the delete pending long enough to
    // check the busy dialog.
    const held = heldAnswer(failure('refused', 'No water logged on that day'));
    const { callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(2), 500)],
      deleteWaterIntake: [held.answer],
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('water-portion-last'));
    });
    await act(async () => {
      await fireEvent.press(screen.getByTestId('delete-water-yes'));
    });
    expect(screen.getByTestId('delete-water-busy')).toBeTruthy();
    // Both buttons are pressed during the delete: a second yes must not delete again, and no must
    // not close the dialog.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('delete-water-yes'));
      await fireEvent.press(screen.getByTestId('delete-water-no'));
    });
    expect(screen.getByTestId('delete-water-dialog')).toBeTruthy();
    expect(callsOf('deleteWaterIntake')).toHaveLength(1);

    await act(async () => {
      held.release();
      await settle();
    });
    // The dialog closes although the delete failed, because it waits for the delete to end and not
    // for it to succeed.
    expect(screen.queryByTestId('delete-water-dialog')).toBeNull();
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'No water logged on that day',
      expect.anything(),
    );
  });

  it('takes back the last drink of the day the question was asked on, when the day turns while it is open', async () => {
    const { cubit, callsOf } = await renderCard({
      getUserWaterIntake: [dayLog(glasses(2), 500)],
      deleteWaterIntake: [success({ success: true })],
    });
    // The day must be chosen before the icon is pressed, since that press is when the card notes
    // which day to delete from.
    await act(async () => cubit.setNutritionMainDate('2025-01-09'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('water-portion-last'));
    });
    // The day turns while the question is open.
    await act(async () => cubit.setNutritionMainDate('2025-01-10'));
    await act(async () => {
      await fireEvent.press(screen.getByTestId('delete-water-yes'));
      await settle();
    });
    // The call carries the 9th, although the 10th was selected by the time yes was pressed.
    expect(callsOf('deleteWaterIntake')).toEqual([{ todayDate: '2025-01-09' }]);
  });

  it("opens the nutrition tab's own prompt from the Recommended Meals info button", async () => {
    // A single lunch slot with one dish, enough for the Recommended Meals section to have
    // something to draw.
    const slot = {
      title: 'lunch',
      alternate_title: 'lunch',
      content: {
        Top: [{ date: '2025-01-09', data: { id: 1, dishes: [{ id: 2, name: 'Dish', calories: 300 }] } }],
      },
    };
    const { cubit } = await renderCard({
      getRecommendedMealsWithLogin: [success({ status: 200, data: { meals: [slot] } })],
    });
    await act(() => cubit.getRecommendedMeaListWithLogin());
    await act(async () => {
      // The search is limited to the meals section, so an info badge elsewhere in the box cannot
      // be the one pressed.
      await fireEvent.press(within(screen.getByTestId('home-plan-meals')).getByTestId('info-badge'));
    });
    expect(recommendedMealsPrompt).toHaveBeenCalledTimes(1);
  });
});
