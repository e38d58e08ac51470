/*
 * Runs the food search cubit over a fake repository whose answers are listed per operation in call
 * order, then reads the cubit's state or the calls the repository recorded. The cases cover how
 * answers fold into the separate load statuses, how marks of logged foods are kept by food, meal
 * and day, and what a save or unsave sets off. Two cases hold an early answer back until a later
 * request has finished, to show that the late one is dropped.
 */
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import { fakeNutritionRepository, searchFoodCubitOver, settle } from '../testing/nutrition_fakes';
import { heldAnswer } from '../testing/nutrition_screen_harness';

const refused = failure('refused', 'Search is closed');
/**
 * Spread into the search answers as well, where one case overrides `Unit` so that the lists carry
 * different units.
 */
const cup = { food_id: '4', food_name: 'Oat milk', Unit: 'Cup', Calories: '0.4' };

describe('SearchFoodCubit', () => {
  it("keeps each food's own unit in the popular, found and saved lists", async () => {
    // The found food says Piece while the other two say Cup, so forcing one common unit on the
    // lists would fail at least one expectation.
    const { repository } = fakeNutritionRepository({
      getPopularMeals: [success({ status: 200, data: { breakfast: [cup] } })],
      getSearchFood: [success({ status: 200, data: [{ ...cup, Unit: 'Piece' }] })],
      getSavedFoods: [success({ status: 200, data: [{ id: 1, data: { Unit: 'Cup' } }] })],
    });
    const cubit = searchFoodCubitOver(repository);
    await cubit.getPopularMeals();
    await cubit.getSearchedFood('oat');
    await cubit.fetchSavedFoods();
    expect(cubit.state.getPopularMealsEntity?.data?.breakfast?.[0]?.Unit).toBe('Cup');
    expect(cubit.state.searchFoodEntity?.data?.[0]?.Unit).toBe('Piece');
    expect(cubit.state.getSavedFoodsEntity?.data?.[0]?.data?.Unit).toBe('Cup');
  });

  it('takes popular foods without lists as a success', async () => {
    const { repository } = fakeNutritionRepository({ getPopularMeals: [success({ status: 200 })] });
    const cubit = searchFoodCubitOver(repository);
    // Only `result.ok` decides this status. A search without `data` ends as empty instead.
    await cubit.getPopularMeals();
    expect(cubit.state.searchFoodStateStatus).toBe(StateStatus.success);
  });

  // Zero length and a missing list take the same branch, because `!data?.length` is true for both
  // 0 and undefined.
  it.each([
    ['found foods', success({ status: 200, data: [cup] }), StateStatus.success],
    ['an empty list', success({ status: 200, data: [] }), StateStatus.empty],
    ['no list', success({ status: 200 }), StateStatus.empty],
    ['a failure', refused, StateStatus.error],
  ])('folds %s into the search status', async (_label, answer, status) => {
    const { repository } = fakeNutritionRepository({ getSearchFood: [answer] });
    const cubit = searchFoodCubitOver(repository);
    await cubit.getSearchedFood('oat');
    expect(cubit.state.searchFoodListStateStatus).toBe(status);
  });

  // The two loads have their own status fields but share `errorMsg`, so the later failure sets the
  // message and leaves the search's success standing.
  it('keeps the search status when the popular foods fail afterwards', async () => {
    const { repository } = fakeNutritionRepository({
      getSearchFood: [success({ status: 200, data: [cup] })],
      getPopularMeals: [refused],
    });
    const cubit = searchFoodCubitOver(repository);
    await cubit.getSearchedFood('oat');
    await cubit.getPopularMeals();
    expect(cubit.state).toMatchObject({
      searchFoodListStateStatus: StateStatus.success,
      searchFoodStateStatus: StateStatus.error,
      errorMsg: 'Search is closed',
    });
  });

  it('keeps the marks of foods logged from earlier results on a new search and drops an answer for an earlier name', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    // The executor runs at once, so `answerFirst` is the real resolver from here on. The first
    // scripted answer waits on this promise, the second comes straight away.
    const first = new Promise((resolve) => (answerFirst = resolve));
    const { repository } = fakeNutritionRepository({
      getSearchFood: [
        async () => (await first, success({ status: 200, data: [cup] })),
        success({ status: 200, data: [] }),
      ],
    });
    const cubit = searchFoodCubitOver(repository);
    cubit.addSelectedIndexSearchToList('0', 'Lunch', '2025-01-09', { id: 5, mealType: 'Lunch' });
    // Not awaited: the search sets its loading status before its first await, so the marks can be
    // checked while the answer is still out.
    const slow = cubit.getSearchedFood('oat');
    // A food logged before stays marked wherever it shows again: the mark is its food's, not a row's.
    expect(cubit.state.selectedIndexSearchhList).toEqual([
      { foodId: '0', mealType: 'Lunch', date: '2025-01-09', entry: { id: 5, mealType: 'Lunch' } },
    ]);
    await cubit.getSearchedFood('rice');
    // Released only after 'rice' has ended as empty. The 'oat' answer holds one food and would
    // turn the status to success if it were applied, but the name searched last no longer matches.
    answerFirst(undefined);
    await slow;
    expect(cubit.state.searchFoodListStateStatus).toBe(StateStatus.empty);
  });

  it('marks a food per meal and day and unmarks only the meal and day it was logged into', () => {
    const cubit = searchFoodCubitOver(fakeNutritionRepository().repository);
    const [day, dayBefore] = ['2025-01-09', '2025-01-08'];
    // One food gets three marks that differ by meal or day. Removing Lunch of the 9th must leave
    // Breakfast of the 9th and Lunch of the 8th.
    cubit.addSelectedIndexHistoryToList('2', 'Breakfast', day, { id: 1, mealType: 'Breakfast' });
    cubit.addSelectedIndexHistoryToList('2', 'Lunch', day, { id: 2, mealType: 'Lunch' });
    cubit.addSelectedIndexHistoryToList('2', 'Lunch', dayBefore, { id: 3, mealType: 'Lunch' });
    cubit.removeSelectedIndexHistoryFromList('2', 'Lunch', day);
    // Food 5 was never marked, so this removal must change nothing.
    cubit.removeSelectedIndexHistoryFromList('5', 'Lunch', day);
    expect(cubit.state.selectedIndexHistoryList).toEqual([
      { foodId: '2', mealType: 'Breakfast', date: day, entry: { id: 1, mealType: 'Breakfast' } },
      { foodId: '2', mealType: 'Lunch', date: dayBefore, entry: { id: 3, mealType: 'Lunch' } },
    ]);
    // The history list still holds two marks here, so the clearing below is checked on two lists
    // that are not empty.
    cubit.addSelectedIndexSavedToList('0', 'Snack', day, { id: 3, mealType: 'Snack' });
    cubit.clearAllSelectedIndexLists();
    expect([cubit.state.selectedIndexHistoryList, cubit.state.selectedIndexSavedList]).toEqual([[], []]);
  });

  it('saves a food with its id as text, then reloads the saved foods', async () => {
    const { repository, callsOf } = fakeNutritionRepository();
    const cubit = searchFoodCubitOver(repository);
    expect((await cubit.addSavedFood(42, 'Lunch')).ok).toBe(true);
    // `addSavedFood` starts the reload without awaiting it, so pending work has to run before the
    // calls are counted.
    await settle();
    // The number 42 goes in and the text '42' reaches the repository.
    expect(callsOf('addSavedFood')).toEqual([{ foodId: '42', status: 1, mealType: 'Lunch' }]);
    expect(callsOf('getSavedFoods')).toHaveLength(1);
  });

  it('hands back a refused unsave for the screen to undo, without a reload', async () => {
    const { repository, callsOf } = fakeNutritionRepository({ deleteSavedFood: [refused] });
    const cubit = searchFoodCubitOver(repository);
    // The failure comes back unchanged, and the cubit returns before the step that would start a
    // reload.
    expect(await cubit.deleteSavedFood(42, 'Lunch')).toEqual(refused);
    expect(cubit.state).toMatchObject({
      savedFoodStateStatus: StateStatus.error,
      errorMsg: 'Search is closed',
    });
    expect(callsOf('getSavedFoods')).toEqual([]);
  });

  it('keeps the saved foods of the newest reload when the one before an unsave answers after it', async () => {
    const beforeUnsave = heldAnswer(success({ status: 200, data: [{ id: 1, food_id: 42 }] }));
    const { repository } = fakeNutritionRepository({
      getSavedFoods: [beforeUnsave.answer, success({ status: 200, data: [] })],
    });
    const cubit = searchFoodCubitOver(repository);
    // The first load begins and stays open. The second then becomes the newest and stores an empty
    // list.
    const first = cubit.fetchSavedFoods();
    await cubit.fetchSavedFoods();
    beforeUnsave.release();
    // Waiting for the held load matters: without it the expectation could pass before the late
    // answer had a chance to overwrite the list.
    await first;
    expect(cubit.state).toMatchObject({
      savedFoodStateStatus: StateStatus.success,
      getSavedFoodsEntity: { data: [] },
    });
  });
});
