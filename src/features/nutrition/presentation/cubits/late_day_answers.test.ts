/*
 * Checks that late answers do not overwrite newer figures in the nutrition and diary cubits, first
 * across two days and then across two loads of one day. Both cubits run over one fake repository,
 * and the diary is built with the nutrition cubit, which holds the selected day. The overlap tests
 * keep the older answers behind a promise, let the newer ones land, then release the old ones and
 * read the state.
 */
import { success } from '#/core/usecases/result';

import { loadNutritionDay } from '../nutrition_day_loads';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  settle,
} from '../testing/nutrition_fakes';

const firstDay = '2025-01-08';
const secondDay = '2025-01-09';

/** Answers for the first day wait until released; the second day's come at once. */
function twoDays() {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Builds the handler of one endpoint: dayOf picks the day out of the request, as the endpoints
  // carry it in different fields, and answer makes that day's body. A request for 2025-01-08
  // waits, any other succeeds at once.
  const answerFor =
    <T>(dayOf: (params: unknown) => string, answer: (day: string) => T) =>
    async (params: unknown) => {
      const day = dayOf(params);
      if (day === firstDay) await held;
      return success(answer(day));
    };
  // Every body depends on its day, such as 1111 against 2222 calories, so a late answer that got
  // through would show in the state. The water request carries a time as well, so its first ten
  // characters are taken as the day.
  const fake = fakeNutritionRepository({
    getNutritionData: [
      answerFor(
        (p) => (p as { date: string }).date,
        (day) => ({ status: 200, data: { TotalClories: day === firstDay ? 1111 : 2222 } }),
      ),
    ],
    getFoodDiary: [
      answerFor(
        (p) => (p as { date: string }).date,
        (day) => ({ status: 200, data: [{ meal_type: day }] }),
      ),
    ],
    getUserWaterIntake: [
      answerFor(
        (p) => (p as { dateTime: string }).dateTime.slice(0, 10),
        (day) => ({ success: true, waterQuantity: day === firstDay ? 750 : 250, userData: [] }),
      ),
    ],
  });
  const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
  const diary = foodDiaryCubitOver(fake.repository, nutrition);
  return { nutrition, diary, release: () => release() };
}

describe('answers for a day that is no longer selected', () => {
  it("never put the first day's summary, diary or water under the second day", async () => {
    const { nutrition, diary, release } = twoDays();
    loadNutritionDay({ nutrition, diary }, firstDay, true);
    await settle();
    loadNutritionDay({ nutrition, diary }, secondDay, true);
    await settle();
    // One release lets all three waiting answers of the first day go. The two settles after it
    // give them time to reach the cubits; without them the checks could pass before the late
    // answers arrived.
    release();
    await settle();
    await settle();

    expect(nutrition.state.nutritionMainDate).toBe(secondDay);
    expect(nutrition.state.getNutritionDataEntity?.data?.TotalClories).toBe(2222);
    expect(diary.state.getFoodDiaryEntity).toEqual({ status: 200, data: [{ meal_type: secondDay }] });
    expect(nutrition.state.waterConsumedInLiter).toBe(250);
  });

  it('keeps a diary answer while no day is selected at all', async () => {
    const { diary } = twoDays();
    // No date was set on the nutrition cubit, so there is no selected day for the answer to
    // disagree with.
    await diary.fetchFoodDiary(secondDay);
    expect(diary.state.getFoodDiaryEntity).toEqual({ status: 200, data: [{ meal_type: secondDay }] });
  });
});

describe('answers of an earlier load of the same day', () => {
  it('never replace the figures of the newer load, whichever answer comes last', async () => {
    // Given a first load of the day whose answers wait, then a second one (after a log) answered at once
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Must end at 6, two loads of three requests each, which proves that the second load really
    // asked again.
    let loads = 0;
    // Each handler has its own call counter, so every endpoint holds its own first call and
    // answers a later one at once.
    const answerOf = <T>(older: T, newer: T) => {
      let calls = 0;
      return async () => {
        const isFirst = ++calls === 1;
        loads += 1;
        if (isFirst) await held;
        return success(isFirst ? older : newer);
      };
    };
    const fake = fakeNutritionRepository({
      getNutritionData: [
        answerOf({ status: 200, data: { CaloriesLeft: 0 } }, { status: 200, data: { CaloriesLeft: 640 } }),
      ],
      getFoodDiary: [
        answerOf({ status: 200, data: [] }, { status: 200, data: [{ meal_type: 'Breakfast' }] }),
      ],
      getUserWaterIntake: [
        answerOf({ waterQuantity: 0, userData: [] }, { waterQuantity: 250, userData: [] }),
      ],
    });
    const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
    const diary = foodDiaryCubitOver(fake.repository, nutrition);
    loadNutritionDay({ nutrition, diary }, secondDay, true);
    await settle();
    // The same three requests are sent again for the same day, so comparing days cannot tell the
    // old answers from the new ones; the order of the requests has to.
    void nutrition.fetchNutritionMainScreenData(false);
    void diary.fetchFoodDiary(secondDay);
    void nutrition.fetchUserWaterIntake();
    await settle();

    // When the first load's answers come last
    release();
    await settle();
    await settle();

    // Then the day shows the newer figures
    expect(loads).toBe(6);
    expect(nutrition.state.getNutritionDataEntity?.data?.CaloriesLeft).toBe(640);
    expect(diary.state.getFoodDiaryEntity?.data).toEqual([{ meal_type: 'Breakfast' }]);
    expect(nutrition.state.waterConsumedInLiter).toBe(250);
  });
});
