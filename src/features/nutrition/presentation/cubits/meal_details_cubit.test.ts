/*
 * Checks that a meal's page changes only on the service's answer, for the heart through
 * toggleFavourite and for the diary log through addMeal. The heart tests give the holder bare
 * objects, as they need one mocked method. The log test runs real nutrition and diary cubits over
 * a fake repository, because it depends on the selected day and the marks they work with together.
 */
import { failure, type Result, success } from '#/core/usecases/result';

import type { FavUnFavMealEntity } from '../../domain/entities/nutrition_entities';
import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
} from '../testing/nutrition_fakes';
import { heldAnswer } from '../testing/nutrition_screen_harness';
import { MealDetailsCubit, type MealOfDetails } from './meal_details_cubit';

/**
 * The favourite request uses favouriteId, while the diary mark is looked up by dishId, so the two
 * ids differ to show a mix-up.
 */
const meal: MealOfDetails = { dishId: 12, favouriteId: '7', mealType: 'lunch', isFavourite: false };

/**
 * Supplies just what toggleFavourite uses. The casts to never let the partial objects pass the
 * type check; addMeal would throw on this holder, since its diary has no methods.
 */
function holderOver(answer: () => Promise<Result<FavUnFavMealEntity>>) {
  const addFavOrUnFavMeal = jest.fn(answer);
  const holder = new MealDetailsCubit({
    nutrition: { addFavOrUnFavMeal, state: {} } as never,
    diary: {} as never,
  });
  return { holder, addFavOrUnFavMeal };
}

describe('MealDetailsCubit: the heart', () => {
  // Each row gives the case name, the service's answer, the expected outcome and the expected
  // calls of mark: one call with true when taken, none when refused.
  it.each([
    ['taken', success({ status: 200 } as FavUnFavMealEntity), { kind: 'favourite', added: true }, [[true]]],
    [
      'refused',
      failure<FavUnFavMealEntity>('refused', 'Favourites are full'),
      { kind: 'refused', message: 'Favourites are full' },
      [],
    ],
  ])(
    'turns the heart only when the change was %s, with one request for a double tap',
    async (_case, result, outcome, marks) => {
      const { holder, addFavOrUnFavMeal } = holderOver(async () => result);
      const mark = jest.fn();
      // Left without await so that the requests overlap. toggleFavourite sets busy before its
      // first await, so the second press already sees it.
      const first = holder.toggleFavourite(meal, 'Dal', true, mark);
      await expect(holder.toggleFavourite(meal, 'Dal', true, mark)).resolves.toEqual({ kind: 'busy' });
      await expect(first).resolves.toEqual(outcome);
      expect(mark.mock.calls).toEqual(marks);
      expect(addFavOrUnFavMeal).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves the heart alone when the page was left before the service took the change', async () => {
    let answer: () => void = () => undefined;
    const taken = new Promise<void>((resolve) => (answer = resolve));
    const { holder } = holderOver(async () => (await taken, success({ status: 200 } as FavUnFavMealEntity)));
    const mark = jest.fn();
    const pending = holder.toggleFavourite(meal, 'Dal', true, mark);
    // The page closes while the request is under way. The outcome is still returned, but mark is
    // skipped because isClosed is read after the answer.
    holder.close();
    answer();
    await expect(pending).resolves.toEqual({ kind: 'favourite', added: true });
    expect(mark).not.toHaveBeenCalled();
  });
});

describe('MealDetailsCubit: "Add Meal"', () => {
  it('marks the dish on the day its log went into when the answer comes once another day shows', async () => {
    // Given a log of the dish on the 8th whose answer waits
    const logged = heldAnswer(success({ status: 200, id: 31, meal_type: 'Lunch' }));
    const fake = fakeNutritionRepository({ addFoodToDiary: [logged.answer] });
    const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
    const diary = foodDiaryCubitOver(fake.repository, nutrition);
    const holder = new MealDetailsCubit({ nutrition, diary });
    // addMeal reads this date before it sends, so the day it keeps for the mark is the 8th,
    // whatever is selected later.
    nutrition.setNutritionMainDate('2025-01-08');
    const pending = holder.addMeal(meal, 410);

    // When the member picks the 9th before the service answers
    nutrition.setNutritionMainDate('2025-01-09');
    logged.release();
    await expect(pending).resolves.toMatchObject({ kind: 'logged' });

    // Then the 9th can still log the dish, and the 8th's cards hold its entry to take back
    expect(fake.callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ deviceDate: '2025-01-08' })]);
    // The lookup follows the selected day: on the 9th it finds nothing, and back on the 8th it
    // finds entry 31.
    expect(diary.dishMark(12)).toBeUndefined();
    nutrition.setNutritionMainDate('2025-01-08');
    expect(diary.dishMark(12)?.entry).toEqual({ id: 31, mealType: 'Lunch' });
  });
});
