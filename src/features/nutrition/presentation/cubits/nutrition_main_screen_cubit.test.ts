/*
 * Checks how the nutrition main screen's state follows its requests: the day summary, the random
 * and favourite dishes, the member's plan with its missed-meals check, and the "view more" list.
 * The fake repository takes the answers of each endpoint in call order and records the params, so
 * a test can read both what was asked and what was stored. Where two requests overlap, a held
 * answer makes the older one come last, and the newer one must win.
 */
import { notFoundMessage } from '#/core/failure/exceptions';
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import {
  fakeNutritionRepository,
  nutritionMainScreenCubitOver,
  settle,
  statesOf,
} from '../testing/nutrition_fakes';
import { heldAnswer } from '../testing/nutrition_screen_harness';

const summary = (data: Record<string, unknown>) => success({ status: 200, data });
/**
 * One refusal shared by the tests; its message is what errorMsg shows where a failure is reported
 * there.
 */
const refused = failure('refused', 'Plan expired');

describe('NutritionMainScreenCubit: the day summary', () => {
  it('asks for the selected day and stores the summary, its percentage and the questionnaire flag', async () => {
    const { repository, callsOf } = fakeNutritionRepository({
      getNutritionData: [summary({ CaloriesLeft: 600, TotalClories: 2000, is_diet_subscribed: 0 })],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2025-01-09');
    const states = statesOf(cubit);
    await cubit.fetchNutritionMainScreenData(true);
    expect(callsOf('getNutritionData')).toEqual([{ date: '2025-01-09' }]);
    // The state changes twice after the answer arrives, so a listener must expect success two
    // times for one load.
    expect(states.map((s) => s.nutritionMainScreenStateStatus)).toEqual([
      StateStatus.loading,
      StateStatus.success,
      StateStatus.success,
    ]);
    // 600 calories left of a target of 2000 make 30 percent, and the numeric flag 0 turns the
    // questionnaire on.
    expect(cubit.state).toMatchObject({ caloriesPercentage: 30, showIntimationOnboard: true });
  });

  it("asks for the device's today while no day is chosen, never for no day", async () => {
    const { repository, callsOf } = fakeNutritionRepository({
      getNutritionData: [summary({ CaloriesLeft: 1, TotalClories: 4 })],
    });
    // Months count from 0, so this is 31 January, one minute before midnight. The request must
    // carry that local day.
    const { cubit } = nutritionMainScreenCubitOver(repository, { now: () => new Date(2025, 0, 31, 23, 59) });
    await cubit.fetchNutritionMainScreenData(true);
    expect(callsOf('getNutritionData')).toEqual([{ date: '2025-01-31' }]);
    expect(cubit.state.nutritionMainScreenStateStatus).toBe(StateStatus.success);
  });

  // Each row gives a label, the summary's data, the expected percentage and the expected
  // questionnaire flag. A target of 0 gives 0 percent, 2500 of 2000 gives 125, so there is no cap
  // at 100, and 1 of 4 gives 25. The text "0" and an absent flag both leave the questionnaire off,
  // unlike the number 0.
  it.each([
    ['a target of 0', { CaloriesLeft: 600, TotalClories: 0, is_diet_subscribed: 1 }, 0, false],
    [
      'the subscribed flag as the text "0"',
      { CaloriesLeft: 2500, TotalClories: 2000, is_diet_subscribed: '0' },
      125,
      false,
    ],
    ['no flag', { CaloriesLeft: 1, TotalClories: 4 }, 25, false],
  ])('reads %s', async (_label, data, percentage, onboard) => {
    const { repository } = fakeNutritionRepository({ getNutritionData: [summary(data)] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.fetchNutritionMainScreenData(true);
    expect(cubit.state).toMatchObject({ caloriesPercentage: percentage, showIntimationOnboard: onboard });
  });

  it('keeps the earlier summary after a failure, and leaves the flag alone once the screen is gone', async () => {
    const first = summary({ CaloriesLeft: 600, TotalClories: 2000, is_diet_subscribed: 0 });
    const { repository } = fakeNutritionRepository({
      getNutritionData: [first, refused, summary({ is_diet_subscribed: 1 })],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.fetchNutritionMainScreenData(true);
    await cubit.fetchNutritionMainScreenData(false);
    // The refusal changes the status and the message, while the 30 percent still comes from the
    // first load.
    expect(cubit.state).toMatchObject({
      nutritionMainScreenStateStatus: StateStatus.error,
      errorMsg: 'Plan expired',
      caloriesPercentage: 30,
    });
    // Testing first.ok narrows the result type so that value can be read; it is true here, so the
    // expression yields the first answer's body.
    expect(cubit.state.getNutritionDataEntity).toEqual(first.ok && first.value);
    // This summary carries the flag 1, but isMounted answers false, so the load ends in success
    // while the questionnaire flag keeps the true of the first load.
    await cubit.fetchNutritionMainScreenData(true, { isMounted: () => false });
    expect(cubit.state).toMatchObject({
      nutritionMainScreenStateStatus: StateStatus.success,
      showIntimationOnboard: true,
    });
  });

  it('skips a loaded summary with update false', async () => {
    const { repository, callsOf } = fakeNutritionRepository({ getNutritionData: [summary({})] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    // With nothing loaded yet, update false still sends the request; it skips only when a summary
    // is already there.
    await cubit.fetchNutritionMainScreenData(true, { update: false });
    // Recording starts after the first load, so the empty list proves that the skipped call
    // changes nothing, not even the status to loading.
    const states = statesOf(cubit);
    await cubit.fetchNutritionMainScreenData(true, { update: false });
    expect(callsOf('getNutritionData')).toHaveLength(1);
    expect(states).toEqual([]);
  });
});

describe('NutritionMainScreenCubit: meals', () => {
  const dish = { id: 3, name: 'Lentil soup', calories: 250 };

  // Both rows load one dish first and then get an answer without dishes. Only the final status
  // tells them apart, as the first dish stays in either case.
  it.each([
    ['an empty list', success([]), StateStatus.empty],
    ['a failure', refused, StateStatus.error],
  ])('keeps the earlier random dishes after %s', async (_label, second, status) => {
    const { repository } = fakeNutritionRepository({ getRecommendedMeal: [success([dish]), second] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.getRecommendedMeaList();
    await cubit.getRecommendedMeaList();
    expect(cubit.state.recommendMealStatus).toBe(status);
    expect(cubit.state.recommendMealStatusList).toEqual([dish]);
    // A failure of the random dishes shows in their status alone and writes no message, unlike a
    // refused summary or plan.
    expect(cubit.state.errorMsg).toBe('');
  });

  it('sends the local time with the plan and checks missed meals once per run, only while its screen is shown', async () => {
    const { repository, callsOf } = fakeNutritionRepository({
      getRecommendedMealsWithLogin: [refused, success({ status: 200 })],
    });
    const { cubit, reminder } = nutritionMainScreenCubitOver(repository);
    await cubit.getRecommendedMeaListWithLogin();
    expect(cubit.state).toMatchObject({
      recommendMealStatusWithLogin: StateStatus.error,
      errorMsg: 'Plan expired',
    });
    // The plan loads, but its screen is gone, so the check is neither run nor used up; the next
    // load with the screen shown still runs it.
    await cubit.getRecommendedMeaListWithLogin({ isMounted: () => false });
    expect(reminder.getMissedMeals).not.toHaveBeenCalled();
    await cubit.getRecommendedMeaListWithLogin();
    await cubit.getRecommendedMeaListWithLogin();
    // Two loads came with the screen shown, yet the first of them used up the one check of this
    // run.
    expect(reminder.getMissedMeals).toHaveBeenCalledTimes(1);
    expect(callsOf('getRecommendedMealsWithLogin')[0]).toEqual({
      time: '19:05:09',
      deviceDate: '2025-01-09',
    });
  });

  it('asks for the plan of the device’s own day, the new one once midnight has passed', async () => {
    // Given a device in a zone whose evening the service's clock already counts as tomorrow
    let moment = new Date(2025, 0, 31, 23, 59, 30);
    const { repository, callsOf } = fakeNutritionRepository({
      getRecommendedMealsWithLogin: [success({ status: 200 }), success({ status: 200 })],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository, { now: () => moment });
    // When the plan loads before and again after the device's midnight
    await cubit.getRecommendedMeaListWithLogin();
    // Only 35 seconds later the device is in February. The clock is read anew for each request, so
    // day and time move on together.
    moment = new Date(2025, 1, 1, 0, 0, 5);
    await cubit.getRecommendedMeaListWithLogin();
    // Then each ask carries the device's day and time of that moment
    expect(callsOf('getRecommendedMealsWithLogin')).toEqual([
      { time: '23:59:30', deviceDate: '2025-01-31' },
      { time: '00:00:05', deviceDate: '2025-02-01' },
    ]);
  });

  it('checks missed meals among the slots of the member’s plan only', async () => {
    // A plan without snack slots. The titles reach the reminder in this order, and the dish lists
    // can stay empty because only the titles are passed on.
    const threeMeals = {
      meals: ['breakfast', 'lunch', 'dinner'].map((title) => ({ title, content: { Top: [] } })),
    };
    const { repository } = fakeNutritionRepository({
      getRecommendedMealsWithLogin: [success({ status: 200, data: threeMeals })],
    });
    const { cubit, reminder } = nutritionMainScreenCubitOver(repository);
    await cubit.getRecommendedMeaListWithLogin();
    expect(reminder.getMissedMeals).toHaveBeenCalledWith(['breakfast', 'lunch', 'dinner']);
  });

  it('spends the check even while the reminder switch is off', async () => {
    // Read through reminderOn, so the test can turn the switch between two loads of the same
    // cubit.
    let switchOn = false;
    const { repository } = fakeNutritionRepository();
    const reminder = { getMissedMeals: jest.fn(async () => undefined) };
    const { cubit } = nutritionMainScreenCubitOver(repository, { reminder, reminderOn: () => switchOn });
    await cubit.getRecommendedMeaListWithLogin();
    // The first load already used up the check while the switch was off, so turning it on brings
    // no late check in this run.
    switchOn = true;
    await cubit.getRecommendedMeaListWithLogin();
    expect(reminder.getMissedMeals).not.toHaveBeenCalled();
  });

  it('empties the favourites on an empty answer and reloads them after a change the service took', async () => {
    const meal = { id: 8, meal: 'Oats' };
    const { repository, callsOf } = fakeNutritionRepository({
      getFavouriteMeal: [success([meal]), success([])],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.getFavouriteMeaList();
    expect(cubit.state.favouriteMealStatusList).toEqual([meal]);
    // A change the service took starts a reload of the favourites that this call does not wait
    // for, hence the settle after it. The reload gets the second answer, the empty list.
    const result = await cubit.addFavOrUnFavMeal('8', 'Oats', false);
    await settle();
    expect(result.ok).toBe(true);
    expect(callsOf('setFavMealOrRemoveFavMeal')).toEqual([{ add: false, mealId: '8', mealName: 'Oats' }]);
    // Unlike the random dishes, an empty answer clears this list; otherwise the last favourite
    // would stay on show after its removal.
    expect(cubit.state).toMatchObject({
      favouriteMealStatus: StateStatus.empty,
      favouriteMealStatusList: [],
    });
  });

  it('lists the favourites of the newest reload when an earlier one answers after it', async () => {
    // Given a heart added, then taken away again, each change reloading the favourites
    const beforeRemoval = heldAnswer(success([{ id: 8, meal: 'Oats' }]));
    const { repository } = fakeNutritionRepository({ getFavouriteMeal: [beforeRemoval.answer, success([])] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    // Left without await so that two reloads overlap: this one gets the held answer with Oats, the
    // next one the empty list.
    const first = cubit.getFavouriteMeaList();
    await cubit.getFavouriteMeaList();

    // When the reload from before the removal answers last
    beforeRemoval.release();
    // Waiting for the older reload makes sure its late answer has been handled before the state is
    // read.
    await first;

    // Then the removed meal stays off the list
    expect(cubit.state).toMatchObject({
      favouriteMealStatus: StateStatus.empty,
      favouriteMealStatusList: [],
    });
  });

  it('hands back a refused favourite change for the screen to undo, without a reload', async () => {
    const { repository, callsOf } = fakeNutritionRepository({ setFavMealOrRemoveFavMeal: [refused] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    // The flag is set before the request and is still false after the refusal: the cubit hands the
    // failure back and does not turn the flag itself.
    cubit.setIsFavouriteMeal(false);
    expect(await cubit.addFavOrUnFavMeal('8', 'Oats', false)).toEqual(refused);
    expect(cubit.state).toMatchObject({ errorMsg: 'Plan expired', isFavouriteMeal: false });
    // The refused change altered nothing at the service, so the list needs no reload.
    expect(callsOf('getFavouriteMeal')).toEqual([]);
  });

  it('loads "view more" meals, an empty list being a success, and keeps them after a failure', async () => {
    const list = success({ status: 200, data: [{ id: 1 }] });
    const { repository, callsOf } = fakeNutritionRepository({
      getRecommendedMealsViewMore: [list, success({ status: 200, data: [] }), refused],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.getRecommendedMealsViewMore('2', 'lunch');
    await cubit.getRecommendedMealsViewMore('2', 'lunch');
    // The second answer was an empty list, which counts as a success here, while the favourites
    // and the random dishes would turn to empty.
    expect(cubit.state.recommendedMealsViewMoreStateStatus).toBe(StateStatus.success);
    await cubit.getRecommendedMealsViewMore('2', 'lunch');
    // The failure keeps the last stored answer, which is the empty list of the second call and not
    // the dish of the first.
    expect(cubit.state).toMatchObject({
      recommendedMealsViewMoreStateStatus: StateStatus.error,
      recommendedMealsViewMoreEntity: { data: [] },
    });
    expect(callsOf('getRecommendedMealsViewMore')[0]).toEqual({ band: '2', mealType: 'lunch' });
  });

  it('holds "view more" meals of a band or slot that names none as empty, not as a failure to retry', async () => {
    const { repository } = fakeNutritionRepository({
      getRecommendedMealsViewMore: [refused, failure('notFound', notFoundMessage)],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.getRecommendedMealsViewMore('2', 'lunch');
    await cubit.getRecommendedMealsViewMore('', 'brunch');
    // The first call's refusal left its message in errorMsg. The not-found failure of the second
    // call turns the status to empty and writes no message, so the earlier one is still there.
    expect(cubit.state).toMatchObject({
      recommendedMealsViewMoreStateStatus: StateStatus.empty,
      errorMsg: 'Plan expired',
    });
  });

  it('shows the "view more" meals of the slot opened last when an earlier slot answers after it', async () => {
    const breakfast = heldAnswer(success({ status: 200, data: [{ id: 1, meal: 'Breakfast' }] }));
    const { repository } = fakeNutritionRepository({
      getRecommendedMealsViewMore: [
        breakfast.answer,
        success({ status: 200, data: [{ id: 2, meal: 'Lunch' }] }),
      ],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    // Breakfast is asked first and held, then lunch is asked and answered. The late breakfast
    // answer has to be dropped, or its meals would appear under the lunch slot.
    const first = cubit.getRecommendedMealsViewMore('2', 'Breakfast');
    await cubit.getRecommendedMealsViewMore('2', 'Lunch');
    breakfast.release();
    await first;
    expect(cubit.state).toMatchObject({
      recommendedMealsViewMoreStateStatus: StateStatus.success,
      recommendedMealsViewMoreEntity: { data: [{ id: 2, meal: 'Lunch' }] },
    });
  });
});
