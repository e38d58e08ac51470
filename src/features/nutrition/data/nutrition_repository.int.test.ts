/*
 * Runs the nutrition cubits and the real repository and data source against a local service, so a
 * call travels from a cubit through `NutritionRepositoryImpl` to the service and its answer comes
 * back as cubit state. The service and the repository are shared by the whole group, while
 * `holders` builds new cubits for a test. Changes such as logging, saving or removing are read
 * back with a fetch, so the checks see what the service kept. Some cases skip the cubits and look
 * at the repository's `Result` itself, and the failure cases plant faults on chosen paths before
 * any request goes out.
 */
import { notFoundMessage } from '#/core/failure/exceptions';
import { StateStatus } from '#/core/state/state_status';
import { startLocalService } from '#/testing/local_service';

import { caloriesOfServing, numberOf } from '../domain/calculations/food_energy';
import {
  foodDiaryCubitOver,
  mealsReminderCubitOver,
  nutritionMainScreenCubitOver,
  searchFoodCubitOver,
} from '../presentation/testing/nutrition_fakes';
import { NutritionDataSourceImpl } from './datasources/nutrition_data_source_impl';
import { NutritionRepositoryImpl } from './repositories/nutrition_repository_impl';

/**
 * The repository passes caught errors to `errorLogs`, so the planted failures further down would
 * clutter the test output if this did anything.
 */
const logger = { errorLogs: () => undefined, verboseLogs: () => undefined };
const today = '2025-01-09';

describe('nutrition data against the local service', () => {
  const service = startLocalService();
  const repository = new NutritionRepositoryImpl(new NutritionDataSourceImpl(logger), logger);
  // The clock and the selected date must name the same day as `today`. Months count from 0 in
  // `Date`, so `2025, 0, 9` is 2025-01-09. The diary cubit is built over the same nutrition cubit
  // that is returned, which lets a test log a food through one and see the day's figures change in
  // the other.
  const holders = () => {
    const { cubit: nutrition, reminder } = nutritionMainScreenCubitOver(repository, {
      now: () => new Date(2025, 0, 9, 13, 0, 0),
    });
    nutrition.setNutritionMainDate(today);
    return {
      nutrition,
      reminder,
      diary: foodDiaryCubitOver(repository, nutrition),
      search: searchFoodCubitOver(repository),
    };
  };

  it('logs a popular food in its own unit, shows it in the day, and takes it back by its entry id', async () => {
    const { nutrition, diary, search } = holders();
    await search.getPopularMeals();
    expect(search.state.searchFoodStateStatus).toBe(StateStatus.success);
    const food = search.state.getPopularMealsEntity?.data?.breakfast?.[0];
    expect(food?.Unit).toEqual(expect.any(String));

    const logged = await diary.addFoodToDiary(food?.food_id, food!.Unit!, 2, food?.Calories, 'Breakfast');
    expect(logged.ok).toBe(true);
    // Narrows the union so that `logged.value` can be read below. The expectation above has
    // already failed the test if the answer was not ok, so this return cannot hide a failure.
    if (!logged.ok) return;
    await diary.fetchFoodDiary(today);
    const entries = diary.state.getFoodDiaryEntity?.data ?? [];
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({
      id: logged.value.entry?.id,
      units: food?.Unit,
      serving: 2,
      meal_type: 'Breakfast',
      source: 'FoodLogged',
    });
    // The stored calories must agree with the shared calculation, rounding included. A food of
    // 0.52 kcal per gram logged as 2 Cup would give 0.52 × 2 × 100 = 104. `numberOf` is needed
    // because the energy may arrive as text.
    expect(entries[0]?.calories).toBe(caloriesOfServing(numberOf(food?.Calories)!, 2, food!.Unit!));
    expect(nutrition.state.nutritionMainScreenStateStatus).toBe(StateStatus.success);
    // `CaloriesLeft` carries the calories eaten, whatever its name says, so it equals the calories
    // of the single entry. No fetch of the main screen is made here: logging through the diary
    // cubit has to bring the nutrition cubit up to date.
    expect(numberOf(nutrition.state.getNutritionDataEntity?.data?.CaloriesLeft)).toBe(entries[0]?.calories);

    // Removal goes by the id of the diary entry from the logging answer, not by `food_id`, and
    // also passes the meal the entry was stored under.
    expect((await diary.removeFoodFromDiary(logged.value.entry?.id, logged.value.entry!.mealType)).ok).toBe(
      true,
    );
    await diary.fetchFoodDiary(today);
    expect(diary.state.getFoodDiaryEntity?.data ?? []).toEqual([]);
  });

  it('logs a dish of the plan under its diary meal', async () => {
    const { nutrition, diary } = holders();
    await nutrition.getRecommendedMeaListWithLogin();
    expect(nutrition.state.recommendMealStatusWithLogin).toBe(StateStatus.success);
    const snack = nutrition.state.recommendedMealsWithLoginEntity?.data?.meals?.find((meal) =>
      meal.title?.includes('snack'),
    );
    const dish = snack?.content?.Top?.[0]?.data?.dishes?.[0];
    expect(dish?.id).toEqual(expect.any(Number));
    // The title of the plan's snack is handed over unchanged, yet the entry read back below must
    // carry the diary meal `Snack`. Its source is `Nutrition`, which tells a plan dish from a
    // `FoodLogged` food, and its calories are the dish's own total, not multiplied by a serving.
    expect(
      (await diary.addFoodToDiaryFromRecommendedMeals(dish?.id, 'Gram', dish?.calories, snack!.title!)).ok,
    ).toBe(true);
    await diary.fetchFoodDiary(today);
    expect(diary.state.getFoodDiaryEntity?.data?.[0]).toMatchObject({
      meal_type: 'Snack',
      source: 'Nutrition',
      calories: dish?.calories,
    });
  });

  it('finds foods by name, and answers an unknown name with an empty list', async () => {
    const { search } = holders();
    await search.getSearchedFood('rice');
    expect(search.state.searchFoodListStateStatus).toBe(StateStatus.success);
    expect(
      search.state.searchFoodEntity?.data?.some((food) => food.food_name?.toLowerCase().includes('rice')),
    ).toBe(true);
    // A search without hits is an accepted answer, so it must end as `empty` and not as `error`.
    await search.getSearchedFood('zzqx');
    expect(search.state.searchFoodListStateStatus).toBe(StateStatus.empty);
  });

  it('saves, lists and unsaves a food, and loads its details with the saved mark', async () => {
    const { diary, search } = holders();
    await search.getSearchedFood('rice');
    const food = search.state.searchFoodEntity?.data?.[0];
    expect((await search.addSavedFood(food?.food_id, 'Lunch')).ok).toBe(true);
    await search.fetchSavedFoods();
    const saved = search.state.getSavedFoodsEntity?.data ?? [];
    // Comparing the whole list also proves that nothing else was saved. `Number` brings the id
    // from the search to the numeric form in which saved foods carry it.
    expect(saved.map((entry) => [entry.food_id, entry.meal_type])).toEqual([
      [Number(food?.food_id), 'Lunch'],
    ]);
    // The details have to be loaded while the food is still saved, since `isSaved` is checked
    // between the save and the removal.
    await diary.fetchFoodDetails(food?.food_id);
    expect(diary.state).toMatchObject({ foodDetailsStateStatus: StateStatus.success, isSaved: true });

    expect((await search.deleteSavedFood(saved[0]!.food_id!, 'Lunch')).ok).toBe(true);
    await search.fetchSavedFoods();
    expect(search.state.getSavedFoodsEntity?.data ?? []).toEqual([]);
  });

  it('loads the random dishes, a dish with its ingredients, and the "view more" meals', async () => {
    const { nutrition, diary } = holders();
    await nutrition.getRecommendedMeaList();
    expect(nutrition.state.recommendMealStatus).toBe(StateStatus.success);
    const dish = nutrition.state.recommendMealStatusList[0];
    await diary.fetchFoodDiaryRecommendedMealDetails(String(dish?.id));
    // Ties the two answers together: the details must belong to the very dish picked from the
    // random list, not merely be some dish.
    expect(diary.state.foodDiaryRecommendedMealDetailsEntity?.data).toMatchObject({
      id: dish?.id,
      name: dish?.name,
    });
    expect(diary.state.foodDiaryRecommendedMealDetailsEntity?.data?.ingredients?.length).toBeGreaterThan(0);

    await nutrition.getRecommendedMeaListWithLogin();
    // The band is taken from the plan's own answer, so the request uses a value the service gave
    // out. The repository sends it only if it has at most two digits.
    const band = nutrition.state.recommendedMealsWithLoginEntity?.data?.meal_bands?.[0]?.lunch;
    await nutrition.getRecommendedMealsViewMore(String(band ?? ''), 'lunch');
    expect(nutrition.state.recommendedMealsViewMoreStateStatus).toBe(StateStatus.success);
    expect(nutrition.state.recommendedMealsViewMoreEntity?.data?.length).toBeGreaterThan(0);
  });

  // The first three rows fail on the band, which may hold digits only and no more than two: `abc`
  // has none, `1.5` has a dot and `123` is too long. The others fail on the meal, which is
  // compared as one whole text, so a list such as `Breakfast, Lunch` matches no slot.
  it.each([
    ['abc', 'lunch'],
    ['1.5', 'lunch'],
    ['123', 'lunch'],
    ['1', 'brunch'],
    ['1', 'snack3'],
    ['', 'Breakfast, Lunch'],
  ])(
    'says the "view more" meals of the band %p and the meal %p, which name none, are not there',
    async (band, mealType) => {
      // The repository answers these itself without calling the data source, and it resolves with
      // a failure where a caller might expect a rejection.
      await expect(repository.getRecommendedMealsViewMore({ band, mealType })).resolves.toEqual({
        ok: false,
        kind: 'notFound',
        message: notFoundMessage,
      });
    },
  );

  // Case and surrounding blanks do not matter, because the meal is trimmed and lowercased first: `
  // snack2 ` is checked as `snack2`. Plain `snack` has its own test in the repository, beside the
  // plan slots.
  it.each(['', 'Breakfast', 'snack', 'Snack1', ' snack2 ', 'DINNER'])(
    'sends the "view more" meals of the meal %p, which the service lists',
    async (mealType) => {
      await expect(repository.getRecommendedMealsViewMore({ band: '', mealType })).resolves.toMatchObject({
        ok: true,
      });
    },
  );

  it('marks and unmarks a favourite meal, the favourites following each change', async () => {
    const { nutrition } = holders();
    await nutrition.getFavouriteMeaList();
    // Holds only while no meal is marked yet; a favourite left behind by another test would break
    // it.
    expect(nutrition.state.favouriteMealStatus).toBe(StateStatus.empty);
    await nutrition.getRecommendedMeaListWithLogin();
    const meal = nutrition.state.recommendedMealsWithLoginEntity?.data?.meals?.[0]?.content?.Top?.[0]?.data;
    expect(
      (await nutrition.addFavOrUnFavMeal(String(meal?.id), meal?.dishes?.[0]?.name ?? '', true)).ok,
    ).toBe(true);
    await nutrition.getFavouriteMeaList();
    expect(nutrition.state.favouriteMealStatusList.map((m) => m.id)).toEqual([meal?.id]);
    expect((await nutrition.addFavOrUnFavMeal(String(meal?.id), '', false)).ok).toBe(true);
    await nutrition.getFavouriteMeaList();
    expect(nutrition.state.favouriteMealStatus).toBe(StateStatus.empty);
  });

  it('keeps the day water log: add a glass, save a goal, take the last entry back', async () => {
    const { nutrition } = holders();
    // Unit and glass size must be set before `addWater`, which takes no arguments and adds the
    // amount held in the cubit.
    nutrition.changeWaterUnitType('glass');
    nutrition.changeGlassSize(250);
    expect(await nutrition.addWater()).toEqual({ status: 'added' });
    nutrition.changeRecommendedWater(2000);
    expect((await nutrition.saveWaterIntakeSettings()).ok).toBe(true);
    await nutrition.fetchUserWaterIntake();
    // One glass of 250 gives 250 here, so `waterConsumedInLiter` is in the unit of the glass size
    // and not in litres. The goal of 2000 is read back from the service in the same fetch.
    expect(nutrition.state).toMatchObject({
      fetchWaterIntakeStateStatus: StateStatus.success,
      waterConsumedInLiter: 250,
      maxRecommendedWater: 2000,
    });
    expect(nutrition.state.filledWaterList).toHaveLength(1);
    expect((await nutrition.deleteWaterIntake()).ok).toBe(true);
    await nutrition.fetchUserWaterIntake();
    expect(nutrition.state.waterConsumedInLiter).toBeLessThan(250);
  });

  it('loads the meal windows of the day for the reminder', async () => {
    // One minute before midnight, late enough for meals that were not logged to count as missed.
    const reminder = mealsReminderCubitOver(repository, () => new Date(2025, 0, 9, 23, 59));
    const missed = await reminder.getMissedMeals();
    expect(reminder.state.missedMealsStateStatus).toBe(StateStatus.success);
    expect(missed).toHaveLength(5);
  });

  it('asks no more about the meals logged by their plan slots on the member’s day', async () => {
    const { diary } = holders();
    // Logs the two meals by plan slot. The answer below holds one flag per meal window, and just
    // the last two, `Snack2` and `Dinner`, turn false. The other three stay true, so logging one
    // snack does not settle the other.
    for (const slot of ['Snack2', 'Dinner'])
      expect((await diary.addFoodToDiaryFromRecommendedMeals(501, 'Gram', 367, slot)).ok).toBe(true);
    const reminder = mealsReminderCubitOver(repository, () => new Date(2025, 0, 9, 23, 59));
    expect(await reminder.getMissedMeals()).toEqual([true, true, true, false, false]);
  });

  // Each row pairs a fault with the failure it must become. An HTTP error status gives `server`, a
  // refusing status inside the body gives `refused` with the body's own message, and an unreadable
  // body gives `unexpected` with a general text.
  it.each([
    [
      'an HTTP failure',
      { httpStatus: 503 },
      { kind: 'server', message: 'Service Unavailable: The service is temporarily down.' },
    ],
    [
      'a refusal in the body',
      { bodyStatus: 403, message: 'Nutrition is closed' },
      { kind: 'refused', message: 'Nutrition is closed' },
    ],
    [
      'a malformed body',
      { malformed: true },
      { kind: 'unexpected', message: 'Oops! Something unexpected happened. Please try again.' },
    ],
  ])('reports %s of every nutrition request as its kind and message', async (_label, switches, expected) => {
    // These must cover the seven calls below; a request whose path is not listed would get a
    // normal answer and fail the comparison.
    const paths = [
      'nutritionDataV1',
      'get-food-history',
      'popularFoodItems',
      'randomDish',
      'nutrition/getfav',
      'foodLoggedPopup',
      'userAddWater',
    ];
    for (const path of paths) await service.fault({ path, ...switches });
    // The requests can go out together because the repository turns failures into values. A single
    // rejection would make `Promise.all` reject and end the test early.
    const answers = await Promise.all([
      repository.getNutritionData({ date: today }),
      repository.getFoodDiary({ date: today }),
      repository.getPopularMeals(),
      repository.getRecommendedMeal(),
      repository.getFavouriteMeal(),
      repository.getMissedMeals({ date: today }),
      repository.addWater({ sourceType: 'glass', serving: '250.0', todayDate: `${today} 10:00:00` }),
    ]);
    for (const answer of answers) expect(answer).toEqual({ ok: false, ...expected });
  });

  it('ends each holder in its error state when its request fails', async () => {
    // One fault is an HTTP status and the other a status inside the body, so both ways of failing
    // are followed up to a cubit's state. The second also carries a message, which has to reach
    // `errorMsg` unchanged.
    await service.fault({ path: 'nutritionDataV1', httpStatus: 500 });
    await service.fault({ path: 'nutritionsearchfooddiary', bodyStatus: 500, message: 'Search is down' });
    const { nutrition, search } = holders();
    await nutrition.fetchNutritionMainScreenData(true);
    await search.getSearchedFood('rice');
    expect(nutrition.state.nutritionMainScreenStateStatus).toBe(StateStatus.error);
    expect(search.state).toMatchObject({
      searchFoodListStateStatus: StateStatus.error,
      errorMsg: 'Search is down',
    });
  });
});
