/*
 * Runs FoodBookmarkCubit together with diary and search cubits that share one fake repository, so
 * a press can be followed down to the calls recorded there. Each test first loads a food's
 * details, because the diary takes a saved mark only for the food it was last asked to show. It
 * then presses the bookmark and compares the outcome with the diary's mark.
 */
import { failure, success } from '#/core/usecases/result';

import {
  fakeNutritionRepository,
  foodDiaryCubitOver,
  nutritionMainScreenCubitOver,
  searchFoodCubitOver,
} from '../testing/nutrition_fakes';
import { FoodBookmarkCubit } from './food_bookmark_cubit';

function bookmarkOver(answers: Parameters<typeof fakeNutritionRepository>[0]) {
  const fake = fakeNutritionRepository(answers);
  const { cubit: nutrition } = nutritionMainScreenCubitOver(fake.repository);
  const diary = foodDiaryCubitOver(fake.repository, nutrition);
  const search = searchFoodCubitOver(fake.repository);
  return { bookmark: new FoodBookmarkCubit({ diary, search }), diary, ...fake };
}

/** The details answer of a food, saved or not. */
const detailsOf = (foodId: number, isSaved = false) =>
  success({ status: 200, data: { food_id: foodId, is_favourite: isSaved } });

describe('FoodBookmarkCubit', () => {
  it('sends one change however often it is pressed, and turns the bookmark only once the service took it', async () => {
    const { bookmark, diary, callsOf } = bookmarkOver({
      getFoodDetails: [detailsOf(8)],
      addSavedFood: [failure('refused', 'You can keep at most 500 saved foods.'), success({ status: 200 })],
    });
    await diary.fetchFoodDetails(8);
    // Left unawaited because toggle sets isSaving before its first await, so the press on the next
    // line already finds it set.
    const first = bookmark.toggle(8, 'Lunch');
    await expect(bookmark.toggle(8, 'Lunch')).resolves.toEqual({ kind: 'busy' });
    await expect(first).resolves.toEqual({
      kind: 'refused',
      message: 'You can keep at most 500 saved foods.',
    });
    expect(diary.state.isSaved).toBe(false);

    await expect(bookmark.toggle(8, 'Lunch')).resolves.toEqual({ kind: 'saved' });
    expect(diary.state.isSaved).toBe(true);
    // Three presses leave two calls: the busy one sent nothing, and the refusal cleared isSaving
    // so that the third could go out.
    expect(callsOf('addSavedFood')).toEqual([
      expect.objectContaining({ foodId: '8', mealType: 'Lunch' }),
      expect.objectContaining({ foodId: '8', mealType: 'Lunch' }),
    ]);
  });

  it('unsaves a saved food from the meal the saved foods hold it under, loading them first', async () => {
    const saved = success({
      status: 200,
      data: [{ id: 70, food_id: 8, meal_type: 'Dinner', data: { food_name: 'Lentils' } }],
    });
    const { bookmark, diary, callsOf } = bookmarkOver({
      getFoodDetails: [detailsOf(8, true)],
      getSavedFoods: [saved],
      deleteSavedFood: [success({ status: 200 })],
    });
    await diary.fetchFoodDetails(8);
    await expect(bookmark.toggle(8, 'Lunch')).resolves.toEqual({ kind: 'unsaved' });
    // Food 8 is held only under Dinner, so the shown meal Lunch gives way to it. The delete
    // carries the food id 8, not the list entry's id 70.
    expect(callsOf('deleteSavedFood')).toEqual([{ foodId: 8, mealType: 'Dinner' }]);
    expect(diary.state.isSaved).toBe(false);
  });

  it("leaves the bookmark of a food opened while an earlier food's change was on its way", async () => {
    let answerSave: () => void = () => undefined;
    const saving = new Promise<void>((resolve) => (answerSave = resolve));
    const { bookmark, diary } = bookmarkOver({
      getFoodDetails: [detailsOf(8), detailsOf(9)],
      addSavedFood: [async () => (await saving, success({ status: 200 }))],
    });
    await diary.fetchFoodDetails(8);
    const save = bookmark.toggle(8, 'Lunch');
    // Food 9 becomes the shown food while the save of 8 still waits, so setIsSavedOf(8, true) is
    // ignored and the mark stays as food 9's details set it.
    await diary.fetchFoodDetails(9);
    answerSave();
    await expect(save).resolves.toEqual({ kind: 'saved' });
    expect(diary.state.isSaved).toBe(false);
  });
});
