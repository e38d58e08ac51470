/*
 * Exercises FoodDiaryCubit over a fake repository that hands out prepared answers and records the
 * calls it gets, with the selected day pinned to 2025-01-09. The tests cover logging food, taking
 * a log back, the marks on meal cards, and the details, tabs and counter. Many of them check two
 * sides of a step: what was sent to the repository, and what the state holds afterwards. Reloads
 * that follow a log or a delete are partly not awaited by the cubit, so tests that look at them
 * call settle first.
 */
import { FoodDiaryType } from '#/core/enum/food_diary_type';
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  settle,
  statesOf,
} from '../testing/nutrition_fakes';
import { heldAnswer } from '../testing/nutrition_screen_harness';
import type { FoodDiaryCubit } from './food_diary_cubit';

/**
 * The day is chosen before the diary is used, so deviceDate, reload dates and mark keys come from
 * it and not from the clock.
 */
function setUp(answers: Parameters<typeof fakeNutritionRepository>[0] = {}) {
  const fake = fakeNutritionRepository(answers);
  const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
  nutrition.setNutritionMainDate('2025-01-09');
  return { ...fake, nutrition, diary: foodDiaryCubitOver(fake.repository, nutrition) };
}

const refused = failure('refused', 'Diary closed');

describe('FoodDiaryCubit: logging', () => {
  // Calories are energy × serving × unit factor, rounded. Kg gives 0.5 × 2 × 1000 = 1000, and
  // Slice gives 2.5 × 3 = 7.5, which rounds to 8. The Cup row has no serving, so it counts as 1
  // and is also sent as 1.
  it.each([
    ['Kg', 2, 0.5, 1000],
    ['Tablespoon', 4, 0.5, 30],
    ['Slice', 3, 2.5, 8],
    ['Cup', undefined, 1.6, 160],
  ])(
    'logs %p × %p at %p kcal/g as %p whole kcal on the selected day',
    async (unit, serving, energy, calories) => {
      const { diary, callsOf } = setUp({
        addFoodToDiary: [success({ status: 200, id: 41, meal_type: 'Lunch' })],
      });
      const result = await diary.addFoodToDiary(12, unit, serving, energy, 'Lunch');
      expect(result).toEqual({
        ok: true,
        value: { entry: { id: 41, mealType: 'Lunch' }, caloriesCompleted: false },
      });
      expect(callsOf('addFoodToDiary')).toEqual([
        {
          foodId: 12,
          units: unit,
          serving: serving ?? 1,
          calories,
          mealType: 'Lunch',
          source: 'FoodLogged',
          deviceDate: '2025-01-09',
        },
      ]);
    },
  );

  it('reloads the diary and the summary, bumps the counter and tells when the target is passed', async () => {
    const { diary, callsOf } = setUp({
      addFoodToDiary: [success({ status: 200, id: 41 })],
      getNutritionData: [success({ status: 200, data: { CaloriesLeft: 2100, TotalClories: 2000 } })],
    });
    const states = statesOf(diary);
    const result = await diary.addFoodToDiary(12, 'Gram', 100, 2.1, 'Snack');
    // addFoodToDiary waits for the summary but not for the diary reload, so the loading and
    // success states may still be due when it returns.
    await settle();
    // The flag is worked out after the summary reload, so it reflects the figures answered here,
    // 2100 against 2000, and not those from before the log.
    expect(result.ok && result.value.caloriesCompleted).toBe(true);
    // The diary's status is its reload's: the log itself leaves it be.
    expect(states.map((s) => [s.foodDiaryStateStatus, s.foodDiaryLogCountEmpty])).toEqual([
      [StateStatus.idle, 1],
      [StateStatus.idle, 2],
      [StateStatus.idle, 1],
      [StateStatus.loading, 1],
      [StateStatus.success, 1],
    ]);
    expect(callsOf('getFoodDiary')).toEqual([{ date: '2025-01-09' }]);
    expect(callsOf('getNutritionData')).toEqual([{ date: '2025-01-09' }]);
  });

  it('ends loaded when two logs run at once and one is refused after the other reloaded the diary', async () => {
    // Held answers fix the order in which the two logs finish: the first is taken and its reload
    // completes before the refusal of the second arrives.
    const [taken, refusedLater] = [heldAnswer(success({ status: 200, id: 41 })), heldAnswer(refused)];
    const { diary } = setUp({ addFoodToDiary: [taken.answer, refusedLater.answer] });
    await diary.fetchFoodDiary('2025-01-09');
    const first = diary.addFoodToDiary(12, 'Gram', 1, 1, 'Lunch');
    const second = diary.addFoodToDiary(13, 'Gram', 1, 1, 'Lunch');
    taken.release();
    await first;
    await settle();
    refusedLater.release();
    expect(await second).toEqual(refused);
    // A refused log patches only errorMsg. If it also wrote a status, it would replace the success
    // that the first log's reload had just set.
    expect(diary.state).toMatchObject({
      foodDiaryStateStatus: StateStatus.success,
      errorMsg: 'Diary closed',
    });
  });

  it('keeps the loaded diary when a log is refused, with the reason, and reloads nothing', async () => {
    const { diary, callsOf } = setUp({ addFoodToDiary: [refused] });
    await diary.fetchFoodDiary('2025-01-09');
    const loaded = diary.state.getFoodDiaryEntity;
    expect(await diary.addFoodToDiary(12, 'Gram', 1, 1, 'Lunch')).toEqual(refused);
    expect(diary.state).toMatchObject({
      foodDiaryStateStatus: StateStatus.success,
      getFoodDiaryEntity: loaded,
      errorMsg: 'Diary closed',
    });
    // The single call is this test's own load above; a refused log returns before it reaches the
    // reload.
    expect(callsOf('getFoodDiary')).toEqual([{ date: '2025-01-09' }]);
  });

  // The labels fill the test title, while the arguments sit in functions that are called only
  // inside the test.
  it.each([
    ['without a food', () => [undefined, 'Gram', 1, 2, 'Lunch']],
    ['without an energy value', () => [5, 'Gram', 1, undefined, 'Lunch']],
  ] as const)('sends no log %s', async (_label, args) => {
    const { diary, callsOf } = setUp();
    // The cast is needed because these argument lists don't fit the method's parameter types. The
    // cubit still checks at run time, as food ids and energies reach it typed as unknown.
    const result = await diary.addFoodToDiary(
      ...(args() as unknown as Parameters<typeof diary.addFoodToDiary>),
    );
    expect(result).toMatchObject({ ok: false, kind: 'invalidInput' });
    expect(callsOf('addFoodToDiary')).toEqual([]);
    // The guard returns before anything is patched or sent, so the diary is still idle.
    expect(diary.state.foodDiaryStateStatus).toBe(StateStatus.idle);
  });

  // The title decides both the diary meal and the plan slot. Snack1 and snack2 share the meal
  // Snack but keep separate slots, letter case doesn't matter for Snack2, and a title that names
  // no slot falls to Snack without a planSlot.
  it.each([
    ['snack1', 'Snack', { planSlot: 'snack1' }],
    ['Snack2', 'Snack', { planSlot: 'snack2' }],
    ['Dinner', 'Dinner', { planSlot: 'dinner' }],
    ['Grilled fish', 'Snack', {}],
  ])(
    'logs one serving of a dish of the %p meal under %p with the plan slot it names',
    async (title, mealType, slot) => {
      const { diary, callsOf } = setUp();
      // The calories are taken as those of the whole serving, so no unit factor applies and 412.6
      // is only rounded to 413.
      await diary.addFoodToDiaryFromRecommendedMeals(9, 'Gram', 412.6, title);
      expect(callsOf('addFoodToDiary')).toEqual([
        {
          foodId: 9,
          units: 'Gram',
          serving: 1,
          calories: 413,
          mealType,
          source: 'Nutrition',
          deviceDate: '2025-01-09',
          ...slot,
        },
      ]);
    },
  );
});

describe('FoodDiaryCubit: taking a log back', () => {
  it('deletes by the entry id, unmarks only that entry and reloads', async () => {
    const { diary, callsOf } = setUp();
    // Two marks with different entry ids, one in each list, show that the delete searches both
    // lists but drops only the mark whose entry is 41.
    diary.addSelectedIndexRecommendedMealToList(0, 'breakfast', 'top', { id: 41, mealType: 'Breakfast' });
    diary.addSelectedIndexFavouriteMealToList(1, 'Oats', { id: 42, mealType: 'Snack' });
    const result = await diary.removeFoodFromDiary(41, 'Breakfast');
    await settle();
    expect(result.ok).toBe(true);
    // The request field is called foodId, yet it carries the id of the logged entry.
    expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 41, mealType: 'Breakfast' }]);
    expect(diary.state.selectedIndexRecommendedMealsList).toEqual([]);
    expect(diary.state.selectedIndexFavouriteMealsList.map((m) => m.entry.id)).toEqual([42]);
    expect(callsOf('getFoodDiary')).toHaveLength(1);
    expect(callsOf('getNutritionData')).toHaveLength(1);
  });

  // An entry id must be a positive whole number; undefined, 0 and 1.5 each break a different part
  // of that check.
  it.each([undefined, 0, 1.5])('sends nothing without an entry id (%p)', async (id) => {
    const { diary, callsOf } = setUp();
    expect(await diary.removeFoodFromDiary(id, 'Lunch')).toMatchObject({ ok: false, kind: 'invalidInput' });
    expect(callsOf('deleteFoodFromDiary')).toEqual([]);
  });

  it('keeps the marks and the loaded diary when the delete is refused', async () => {
    const { diary } = setUp({ deleteFoodFromDiary: [refused] });
    await diary.fetchFoodDiary('2025-01-09');
    diary.addSelectedIndexRecommendedMealToList(0, 'lunch', 'top', { id: 41, mealType: 'Lunch' });
    await diary.removeFoodFromDiary(41, 'Lunch');
    expect(diary.state).toMatchObject({
      foodDiaryStateStatus: StateStatus.success,
      errorMsg: 'Diary closed',
    });
    // Marks are filtered only after the service accepted the delete, so the card still shows the
    // dish as logged and the user can try again.
    expect(diary.state.selectedIndexRecommendedMealsList).toHaveLength(1);
  });
});

describe('FoodDiaryCubit: marks of meal cards', () => {
  it('keys a mark by dish, title, list and day, and unmarks only that one', () => {
    const { diary, nutrition } = setUp();
    const entry = { id: 7, mealType: 'Lunch' };
    diary.addSelectedIndexRecommendedMealToList(2, 'lunch', 'top', entry);
    // The same dish, title, list and day again must not add a second mark; the count of 3 below
    // depends on it.
    diary.addSelectedIndexRecommendedMealToList(2, 'lunch', 'top', entry);
    diary.addSelectedIndexRecommendedMealToList(2, 'dinner', 'top', { id: 8, mealType: 'Dinner' });
    diary.addSelectedIndexRecommendedMealToList(2, 'lunch', 'viewMore', { id: 9, mealType: 'Lunch' });
    // Removal looks for marks of the selected day, so on 2025-01-10 it finds none and all three
    // stay. Going back to the 9th lets the same call remove the lunch mark of the top list.
    nutrition.setNutritionMainDate('2025-01-10');
    diary.removeSelectedIndexRecommendedMealFromList(2, 'lunch', 'top');
    expect(diary.state.selectedIndexRecommendedMealsList).toHaveLength(3);
    nutrition.setNutritionMainDate('2025-01-09');
    diary.removeSelectedIndexRecommendedMealFromList(2, 'lunch', 'top');
    expect(
      diary.state.selectedIndexRecommendedMealsList.map((m) => [m.mealTitle, m.listName, m.date]),
    ).toEqual([
      ['dinner', 'top', '2025-01-09'],
      ['lunch', 'viewMore', '2025-01-09'],
    ]);
  });

  it('never changes a list it handed out', () => {
    const { diary } = setUp();
    diary.addSelectedIndexFavouriteMealToList(0, 'Oats', { id: 1, mealType: 'Snack' });
    // Holds on to the list as handed out. The later add and clear must put new arrays into the
    // state, or this one would change under whoever still reads it.
    const before = diary.state.selectedIndexFavouriteMealsList;
    diary.addSelectedIndexFavouriteMealToList(1, 'Oats', { id: 2, mealType: 'Snack' });
    diary.clearAllSelectedIndexLists();
    expect(before).toHaveLength(1);
    expect(Object.isFrozen(before)).toBe(true);
    expect(diary.state.selectedIndexFavouriteMealsList).toEqual([]);
  });
});

describe('FoodDiaryCubit: details, tabs and flags', () => {
  it('sets the saved mark from the details, false when absent, and keeps it after a failure', async () => {
    // The answers are used in order: saved, then no data at all, which counts as not saved, then a
    // refusal.
    const { diary } = setUp({
      getFoodDetails: [
        success({ status: 200, data: { food_id: 5, is_favourite: true } }),
        success({ status: 200 }),
        refused,
      ],
    });
    await diary.fetchFoodDetails(5);
    expect(diary.state.isSaved).toBe(true);
    await diary.fetchFoodDetails(5);
    expect(diary.state.isSaved).toBe(false);
    // The previous load left the mark false, so it is set to true here; otherwise a failure that
    // reset it would go unnoticed.
    diary.setIsSaved(true);
    await diary.fetchFoodDetails(5);
    expect(diary.state).toMatchObject({ foodDetailsStateStatus: StateStatus.error, isSaved: true });
  });

  it.each([
    [
      'a dish of a meal',
      'getFoodDiaryRecommendedMealDetails',
      (diary: FoodDiaryCubit, id: number) => diary.fetchFoodDiaryRecommendedMealDetails(String(id)),
      (diary: FoodDiaryCubit) => [
        diary.state.foodDiaryRecommendedMealDetailsEntity?.data?.id,
        diary.state.isFavourite,
      ],
    ],
    [
      'a food',
      'getFoodDetails',
      (diary: FoodDiaryCubit, id: number) => diary.fetchFoodDetails(id),
      (diary: FoodDiaryCubit) => [diary.state.getFoodDetailsEntity?.data?.food_id, diary.state.isSaved],
    ],
  ] as const)('drops a late answer for %s the user has left', async (_, operation, load, shown) => {
    // The first answer waits until this function is called, which lets the second request overtake
    // it. The empty function is only a starting value, replaced as soon as the promise is created.
    let answerFirst: (value: unknown) => void = () => undefined;
    const first = new Promise((resolve) => (answerFirst = resolve));
    // One answer body serves both rows, so it carries the ids and favourite flags of a dish and of
    // a food alike.
    const { diary } = setUp({
      [operation]: [
        async () => (
          await first,
          success({ status: 200, data: { id: 1, food_id: 1, isfavourite: true, is_favourite: true } })
        ),
        success({ status: 200, data: { id: 2, food_id: 2 } }),
      ],
    });
    const slow = load(diary, 1);
    await load(diary, 2);
    answerFirst(undefined);
    await slow;
    // The late answer has id 1 and its flags set to true, so if it got through, either value would
    // differ from [2, false].
    expect(shown(diary)).toEqual([2, false]);
  });

  it.each([
    [0, FoodDiaryType.breakFast],
    [1, FoodDiaryType.lunch],
    [2, FoodDiaryType.dinner],
    [3, FoodDiaryType.snack],
  ])('tab %p shows %p', (index, type) => {
    const { diary } = setUp();
    diary.changeFoodDiarySlider(index);
    expect(diary.state).toMatchObject({ foodDiarySliderIndex: index, foodDiaryType: type });
  });

  // Index 4 lies just past the last tab and -1 before the first. Neither finds a tab, so no state
  // is emitted at all.
  it.each([4, -1])('ignores tab %p', (index) => {
    const { diary } = setUp();
    const states = statesOf(diary);
    diary.changeFoodDiarySlider(index);
    expect(states).toEqual([]);
  });

  // The counter starts at 1, and a decrement only patches above that, so nothing is emitted here.
  it('never lowers the counter below 1', () => {
    const { diary } = setUp();
    const states = statesOf(diary);
    diary.decrementFoodDiaryLogCountEmpty();
    expect(states).toEqual([]);
  });
});
