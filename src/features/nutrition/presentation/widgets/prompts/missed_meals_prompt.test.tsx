/*
 * Tests the question text and the logging step of the missed meals prompt without opening its
 * dialog. Most cases call logMissedMeals with small hand-made holders and read the outcome from
 * the mocked snack bar and congratulation prompt. One case uses real cubits over a fake repository
 * instead, to see that the marks really reach the diary.
 */
import { failure, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { lookupAppLocalizations } from '#/l10n/app_localizations';

import type { MealPlan } from '../../../domain/entities/nutrition_entities';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
} from '../../testing/nutrition_fakes';
import { logMissedMeals, type MissedMealsHolders, missedMealsQuestion } from './missed_meals_prompt';
import { caloriesCompletedPrompt } from './nutrition_prompts';

// Jest moves these mock calls above the imports, so the prompt module gets the fakes when it
// loads.
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
jest.mock('./nutrition_prompts', () => ({ caloriesCompletedPrompt: jest.fn(async () => undefined) }));

const en = lookupAppLocalizations('en');
const day = '2026-05-04';
const planned = (title: string, id: number) => ({
  title,
  content: { Top: [{ date: day, data: { dishes: [{ id, calories: 410 }] } }] },
});

/**
 * Each log call takes the next answer from addAnswers, in the order the dishes are sent; once the
 * list is used up, further calls succeed. The plan has just breakfast (11) and lunch (33), so
 * flags for the other windows find no dish.
 */
function holders(addAnswers: ReturnType<typeof success | typeof failure>[]) {
  const plan = { meals: [planned('breakfast', 11), planned('lunch', 33)] } as unknown as MealPlan;
  const add = jest.fn(async () => addAnswers.shift() ?? success({}));
  const h: MissedMealsHolders = {
    nutrition: {
      state: { recommendedMealsWithLoginEntity: { data: plan }, nutritionMainDate: day } as never,
    },
    diary: { addFoodToDiaryFromRecommendedMeals: add as never, markDishLoggedFromPage: jest.fn() },
    preference: { setMissedMealsReminderStatus: jest.fn(), getUserGender: () => 'female' },
  };
  return { h, add };
}

describe('the missed meals', () => {
  // Clears the recorded calls but keeps the mock implementations, so counts do not leak from one
  // test to the next.
  beforeEach(() => jest.clearAllMocks());

  // One, two and three names cover the forms of an English list: no joiner, "and" alone, and
  // commas with "and".
  it.each([
    [[true, false, false, false, false], 'Have you eaten Breakfast?'],
    [[true, false, true, false, false], 'Have you eaten Breakfast and Lunch?'],
    [[true, false, true, false, true], 'Have you eaten Breakfast, Lunch, and Dinner?'],
  ])('asks %p as %p', (flags, question) => {
    expect(missedMealsQuestion(flags, en)).toBe(question);
  });

  it('logs each planned dish and says so only once the service took them all', async () => {
    const { h, add } = holders([success({}), success({})]);
    const logging = logMissedMeals([true, false, true, false, false], h, en);
    // The promise is not awaited yet: the logs have been sent but their results have not been
    // handled, so a success message at this point would be premature.
    expect(IntimationSnackBar.showIntimationSnackBar).not.toHaveBeenCalled();
    await logging;
    expect(add.mock.calls).toEqual([
      [11, 'Gram', 410, 'Breakfast'],
      [33, 'Gram', 410, 'Lunch'],
    ]);
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'Food added to diary',
      expect.anything(),
    );
  });

  it('says why when a log fails, and sends nothing for meals the plan has no dish for', async () => {
    const { h, add } = holders([failure('server', 'Dish not found')]);
    await logMissedMeals([true, false, false, false, false], h, en);
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'Dish not found',
      expect.anything(),
    );

    // The failure message above must be forgotten first, or the checks below would see the calls
    // of the first half.
    jest.clearAllMocks();
    // Snack1, snack2 and dinner are flagged and none is in the plan, so the function returns
    // before it sends anything.
    await logMissedMeals([false, true, false, true, true], h, en);
    expect(add).not.toHaveBeenCalled();
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      en.noPlannedMealToLog,
      expect.anything(),
    );
  });

  it("marks every dish it logged on the plan's cards, and none that failed", async () => {
    const plan = { meals: [planned('breakfast', 11), planned('lunch', 33)] } as unknown as MealPlan;
    // The answers are given in sending order: breakfast is accepted with diary entry 81, lunch is
    // refused.
    const fake = fakeNutritionRepository({
      addFoodToDiary: [
        success({ status: 200, id: 81, meal_type: 'Breakfast' }),
        failure('refused', 'Diary closed'),
      ],
      getRecommendedMealsWithLogin: [success({ status: 200, data: plan })],
    });
    const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
    // logMissedMeals reads both the day and the plan from the cubit's state, so both have to be in
    // place before it is called.
    nutrition.setNutritionMainDate(day);
    await nutrition.getRecommendedMeaListWithLogin();
    const diary = foodDiaryCubitOver(fake.repository, nutrition);
    await logMissedMeals(
      [true, false, true, false, false],
      {
        nutrition,
        diary,
        preference: { setMissedMealsReminderStatus: jest.fn(), getUserGender: () => 'female' },
      },
      en,
    );
    expect(diary.dishMark(11)?.entry).toEqual({ id: 81, mealType: 'Breakfast' });
    // The refusal of one dish leaves the mark of the other untouched, since each result is handled
    // by itself.
    expect(diary.dishMark(33)).toBeUndefined();
  });

  it.each([
    ['passed', true],
    ['not passed', false],
  ])('congratulates only when a log left the target %s', async (_, passed) => {
    const logged = (caloriesCompleted: boolean) => success({ entry: undefined, caloriesCompleted });
    // The first log never passes the target and the second decides the case, which shows that one
    // passing result among several is enough.
    const { h } = holders([logged(false), logged(passed)]);
    await logMissedMeals([true, false, true, false, false], h, en);
    // The whole call list is compared, so a second congratulation would fail the test as well;
    // "female" is the gender the fake preference returns.
    expect((caloriesCompletedPrompt as jest.Mock).mock.calls).toEqual(passed ? [['female']] : []);
  });
});
