/*
 * These tests drive the water log through the cubit's public methods, over a fake repository that
 * is handed its answers and records the calls made to it. A case usually picks a day, loads its
 * log, acts, then compares the state and the recorded requests with exact values. Two cases hold
 * an answer back with a promise, to fix the order in which overlapping calls finish.
 */
import { WaterUnitType } from '#/core/enum/water_unit_type';
import { StateStatus } from '#/core/state/state_status';
import { failure, success } from '#/core/usecases/result';

import { fakeNutritionRepository, nutritionMainScreenCubitOver } from '../testing/nutrition_fakes';

/**
 * The fields are spread last, so a case can override the user or the unit as well as add its own.
 */
const entry = (fields: Record<string, unknown>) => ({ user_id: 1, units: 'ml', ...fields });
/**
 * Totals sit beside the entries and are not computed from them, so a case can state a day's total
 * that its entries don't add up to.
 */
const log = (userData: Record<string, unknown>[], totals: Record<string, number> = {}) =>
  success({ status: 200, userData, ...totals });

describe('NutritionMainScreenCubit: water', () => {
  it('asks for the selected day at the time of the call and derives goal, drinks, unit and both sizes', async () => {
    // The first entry's goal becomes the minimum (2000) and the last one's the maximum (2400). The
    // last entry also sets the unit and the bottle size. The total agrees with the drinks: 1 × 250
    // + 2 × 750 = 1750.
    const day = log(
      [
        entry({ water_source: 'glass', serving: 250, quantity: 1, recommended_water: 2000 }),
        entry({ water_source: 'glass', serving: 250, quantity: 0, recommended_water: 2000 }),
        entry({ water_source: 'bottle', serving: 750, quantity: 2, recommended_water: 2400 }),
      ],
      { waterQuantity: 1750, glassQuantity: 1, bottleQuantity: 2 },
    );
    const { repository, callsOf } = fakeNutritionRepository({ getUserWaterIntake: [day] });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2024-03-05');
    await cubit.fetchUserWaterIntake();
    // The date comes from the selected day, the time of day from the clock.
    expect(callsOf('getUserWaterIntake')).toEqual([{ dateTime: '2024-03-05 19:05:09' }]);
    expect(cubit.state).toMatchObject({
      fetchWaterIntakeStateStatus: StateStatus.success,
      minRecommendedWater: 2000,
      maxRecommendedWater: 2400,
      waterUnitType: WaterUnitType.bottle,
      currentBottleSize: 750,
      // A bottle saved last keeps the glass size of the day's glasses.
      currentGlassSize: 250,
      waterConsumedInLiter: 1750,
      noOfFilledGlasses: 1,
      noOfFilledBottles: 2,
    });
    // The entry with quantity 0 carries a goal but is no drink, so it is left out and the others
    // keep their order.
    expect(cubit.state.filledWaterList.map((e) => e.quantity)).toEqual([1, 2]);
  });

  it('leaves unit and sizes alone for a source it does not know', async () => {
    // Matching is case-sensitive: "Glass" is not "glass", so 300 is not taken and the initial size
    // of 50 stays. The entry has no goal, which leaves the maximum at 0.
    const { repository } = fakeNutritionRepository({
      getUserWaterIntake: [log([entry({ water_source: 'Glass', serving: 300, quantity: 1 })])],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    await cubit.fetchUserWaterIntake();
    expect(cubit.state).toMatchObject({
      waterUnitType: WaterUnitType.glass,
      currentGlassSize: 50,
      maxRecommendedWater: 0,
    });
  });

  it("drops another day's figures when the new day's log fails, and keeps the same day's", async () => {
    const day = log([entry({ water_source: 'glass', serving: 250, quantity: 4, recommended_water: 2000 })], {
      waterQuantity: 1000,
    });
    const { repository } = fakeNutritionRepository({
      getUserWaterIntake: [day, failure('offline', 'Please check your connection')],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2024-03-05');
    await cubit.fetchUserWaterIntake();
    await cubit.fetchUserWaterIntake();
    // The failed reload was for the same day, so the 1000 ml from the first load are still true
    // and stay beside the error.
    expect(cubit.state).toMatchObject({
      fetchWaterIntakeStateStatus: StateStatus.error,
      waterConsumedInLiter: 1000,
    });
    cubit.setNutritionMainDate('2024-03-06');
    await cubit.fetchUserWaterIntake();
    expect(cubit.state).toMatchObject({
      errorMsg: 'Please check your connection',
      waterConsumedInLiter: 0,
      getUserWaterIntakeEntity: undefined,
    });
  });

  // The portion is added before comparing with the goal: 1500 + 250 stays below 2000, 1750 + 250
  // lands on it. At 2000 or above, the add is refused.
  it.each([
    [1500, 'added'],
    [1750, 'goalReached'],
    [2000, 'refusedAtGoal'],
    [2250, 'refusedOverGoal'],
  ] as const)('with %p ml of a 2000 ml goal drunk, a 250 ml glass is %p', async (consumed, status) => {
    const day = log([entry({ water_source: 'glass', serving: 250, quantity: 1, recommended_water: 2000 })], {
      waterQuantity: consumed,
    });
    const { repository, callsOf } = fakeNutritionRepository({
      getUserWaterIntake: [day],
      addWater: [success({ status: 200, waterQuantity: consumed + 250, glassQuantity: 7 })],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2024-03-05');
    await cubit.fetchUserWaterIntake();
    expect(await cubit.addWater()).toEqual({ status });
    // A refused add must send no request at all. An accepted one sends the size as text with one
    // decimal.
    expect(callsOf('addWater')).toEqual(
      status === 'refusedAtGoal' || status === 'refusedOverGoal'
        ? []
        : [{ sourceType: 'glass', serving: '250.0', todayDate: '2024-03-05 19:05:09' }],
    );
  });

  it('ignores a second add while one is under way and keeps the totals after a failed add', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise's executor runs at once, so `answer` is the real resolver before any call is
    // made.
    const pending = new Promise((resolve) => (answer = resolve));
    const { repository, callsOf } = fakeNutritionRepository({
      addWater: [async () => (await pending, failure('timeout', 'Receive Timeout. Please try again.'))],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    // Not awaited, since it can't finish until `answer` is called. No log is loaded, so the goal
    // is still 0, and a goal of 0 does not block adding.
    const first = cubit.addWater();
    expect(await cubit.addWater()).toEqual({ status: 'busy' });
    answer(undefined);
    expect(await first).toEqual({ status: 'failed', message: 'Receive Timeout. Please try again.' });
    expect(callsOf('addWater')).toHaveLength(1);
    expect(cubit.state).toMatchObject({ addWaterStateStatus: StateStatus.error, waterConsumedInLiter: 0 });
  });

  it('keeps the figures of the day shown when an add for another day is answered after it', async () => {
    // Given a glass added on the 5th whose answer waits
    let answer: (value: unknown) => void = () => undefined;
    const pending = new Promise((resolve) => (answer = resolve));
    const { repository } = fakeNutritionRepository({
      getUserWaterIntake: [log([], { waterQuantity: 0, glassQuantity: 0 })],
      addWater: [
        async () => (await pending, success({ status: 200, waterQuantity: 1500, glassQuantity: 6 })),
      ],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2024-03-05');
    const adding = cubit.addWater();

    // When the 6th is loaded before the service answers
    cubit.setNutritionMainDate('2024-03-06');
    // The 6th has to be loaded before the answer is released; otherwise its own zeros could hide
    // totals wrongly written by the late add.
    await cubit.fetchUserWaterIntake();
    answer(undefined);

    // Then the add still counts as done, and the 6th keeps its own totals
    expect(await adding).toEqual({ status: 'added' });
    // Had the late answer been applied, these would read 1500 and 6.
    expect(cubit.state).toMatchObject({
      addWaterStateStatus: StateStatus.success,
      waterConsumedInLiter: 0,
      noOfFilledGlasses: 0,
    });
  });

  it('saves the edited goal with the chosen portion and deletes the last entry by day alone', async () => {
    const { repository, callsOf } = fakeNutritionRepository({
      deleteWaterIntake: [failure('refused', 'Nothing to delete')],
    });
    const { cubit } = nutritionMainScreenCubitOver(repository);
    cubit.setNutritionMainDate('2024-03-05');
    cubit.changeWaterUnitType(WaterUnitType.bottle);
    // Sizes round up to the next 10 ml, the goal to the next 100: 741 is sent as 750, and 2301 as
    // 2400.
    cubit.changeBottleSize(741);
    cubit.changeRecommendedWater(2301);
    expect((await cubit.saveWaterIntakeSettings()).ok).toBe(true);
    expect(callsOf('waterIntakeSettings')).toEqual([
      {
        sourceType: 'bottle',
        serving: '750.0',
        units: 'ml',
        todayDate: '2024-03-05 19:05:09',
        recommendedWaterInMl: 2400,
      },
    ]);
    expect(cubit.state.saveWaterInTakeSettingsStateStatus).toBe(StateStatus.success);
    expect(await cubit.deleteWaterIntake()).toEqual(failure('refused', 'Nothing to delete'));
    // Deleting sends the bare day, whereas loading, adding and saving send the day with a time.
    expect(callsOf('deleteWaterIntake')).toEqual([{ todayDate: '2024-03-05' }]);
    expect(cubit.state.errorMsg).toBe('Nothing to delete');
  });
});
