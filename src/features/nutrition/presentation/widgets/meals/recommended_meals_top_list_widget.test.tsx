/*
 * Follows one dish through the plan card, the "View More" list and the dish's page, to prove that
 * they share a single logged state. Each test renders the widgets side by side over queued
 * answers, presses real buttons and then counts the requests sent. The ids are chosen to be
 * distinct, so that a dish, its meal and its diary entry cannot be mistaken for one another in an
 * expectation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import type { Meals } from '../../../domain/entities/nutrition_entities';
import { FoodDiaryRecommendedMealDetailsScreen } from '../../pages/meal_details_screen';
import { RecommendedMealsViewMoreListScreen } from '../../pages/recommended_meals_view_more_list_screen';
import { renderNutritionScreen } from '../../testing/nutrition_screen_harness';
import { RecommendedMealsTopListWidget } from './recommended_meals_top_list_widget';

// Navigation is replaced by mocks, so a press is checked by its route and parameters and does not
// leave the rendered widgets.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));

/**
 * Builds a plan slot with a single entry, which the card shows on any selected day because a slot
 * falls back to its first entry. `dishId` is what gets logged, while `mealId` is only passed along
 * when the dish is opened.
 */
const slot = (title: string, dishId: number, mealId: number): Meals =>
  ({
    title,
    alternate_title: title,
    content: {
      Top: [
        {
          date: '2025-01-09',
          data: { id: mealId, dishes: [{ id: dishId, name: `Dish ${dishId}`, calories: 300 }] },
        },
      ],
    },
  }) as Meals;
const bands = [{ breakfast: 2, snack1: 2, lunch: 3, dinner: 3, snack2: 2 }];

// Forgets the calls of earlier tests but keeps the mocks' implementations, so `canPop` goes on
// answering true.
beforeEach(() => jest.clearAllMocks());

describe('RecommendedMealsTopListWidget', () => {
  it('takes back the entry of its own log, not the log made last by another card', async () => {
    const { callsOf } = await renderNutritionScreen(
      <>
        <RecommendedMealsTopListWidget meal={slot('breakfast', 11, 101)} index={0} mealBands={bands} />
        <RecommendedMealsTopListWidget meal={slot('snack1', 12, 102)} index={1} mealBands={bands} />
      </>,
      {
        addFoodToDiary: [
          success({ status: 200, id: 501, meal_type: 'Breakfast' }),
          success({ status: 200, id: 502, meal_type: 'Snack' }),
        ],
      },
    );
    // The first strip is awaited before the second card is pressed, so the queued answers pair up
    // in order: entry 501 with card 0 and entry 502 with card 1.
    await fireEvent.press(screen.getByTestId('recommended-meal-0-add'));
    expect(await screen.findByTestId('recommended-meal-0-logged')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('recommended-meal-1-add'));
    expect(await screen.findByTestId('recommended-meal-1-logged')).toBeTruthy();
    // The slot titles "breakfast" and "snack1" reach the diary as "Breakfast" and "Snack", and
    // `foodId` is the dish's id.
    expect(callsOf('addFoodToDiary')).toEqual([
      expect.objectContaining({ foodId: 11, mealType: 'Breakfast', source: 'Nutrition', serving: 1 }),
      expect.objectContaining({ foodId: 12, mealType: 'Snack' }),
    ]);
    expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
      'Food added to diary',
      SnackBarType.success,
    );

    await fireEvent.press(screen.getByTestId('recommended-meal-0-logged-delete'));
    await waitFor(() => expect(screen.queryByTestId('recommended-meal-0-logged')).toBeNull());
    // For a delete, `foodId` is the id of the diary entry, 501, and not the dish's 11. An undo
    // that took the latest log would send 502 here.
    expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 501, mealType: 'Breakfast' }]);
    expect(screen.getByTestId('recommended-meal-1-logged')).toBeTruthy();
  });

  it('opens "View More" on the slot’s band and the dish on its meal', async () => {
    await renderNutritionScreen(
      <RecommendedMealsTopListWidget meal={slot('lunch', 21, 201)} index={0} mealBands={bands} />,
    );
    await fireEvent.press(screen.getByText('View More'));
    // The band for lunch is the number 3 and travels as the string "3".
    expect(AppNavigator.push).toHaveBeenLastCalledWith('recommendedMealsListScreen', {
      band: '3',
      mealType: 'Lunch',
      title: 'Lunch',
    });
    await fireEvent.press(screen.getByTestId('recommended-meal-0-open'));
    // Ids travel as strings too: the dish as `foodId`, its meal as `foodFavouriteId`.
    // `openMealDish` adds `favourite` only for a favourite meal, so it is not expected here.
    expect(AppNavigator.push).toHaveBeenLastCalledWith('foodDiaryRecommendedMealDetailsScreen', {
      foodId: '21',
      foodFavouriteId: '201',
      isFoodDiary: true,
      mealType: 'Lunch',
    });
  });

  it('shows a dish logged from its own page as logged on its card, so a tap cannot log it twice', async () => {
    const { callsOf } = await renderNutritionScreen(
      <>
        <RecommendedMealsTopListWidget meal={slot('lunch', 21, 201)} index={0} mealBands={bands} />
        <FoodDiaryRecommendedMealDetailsScreen
          foodId="21"
          foodFavouriteId="201"
          isFoodDiary
          mealType="Lunch"
        />
      </>,
      {
        getFoodDiaryRecommendedMealDetails: [
          success({ status: 200, data: { id: 21, name: 'Dish 21', calories: 300 } }),
        ],
        addFoodToDiary: [success({ status: 200, id: 601, meal_type: 'Lunch' })],
      },
    );
    // The button appears only after the page's details have loaded, hence the wait before the
    // press.
    await fireEvent.press(await screen.findByTestId('meal-add'));
    expect(await screen.findByTestId('recommended-meal-0-logged')).toBeTruthy();
    // The card was never pressed before, yet its dish already has a mark, and `log` in
    // `useMealCardLogging` returns at once for a marked dish. The count therefore stays at the
    // page's one request.
    await fireEvent.press(screen.getByTestId('recommended-meal-0-add'));
    expect(callsOf('addFoodToDiary')).toHaveLength(1);
  });

  it('shows a dish logged from its "View More" row as logged on the plan card and on its page, which log it no more', async () => {
    // Dish 11 is on screen three times: as the plan card, as a "View More" row and as its own
    // page. One answer is queued for adding it, since a single log is expected in all.
    const { callsOf } = await renderNutritionScreen(
      <>
        <RecommendedMealsTopListWidget meal={slot('breakfast', 11, 101)} index={0} mealBands={bands} />
        <RecommendedMealsViewMoreListScreen band="2" mealType="breakfast" title="Breakfast" />
        <FoodDiaryRecommendedMealDetailsScreen
          foodId="11"
          foodFavouriteId="101"
          isFoodDiary
          mealType="breakfast"
        />
      </>,
      {
        getRecommendedMealsViewMore: [
          success({ status: 200, data: [{ id: 101, dishes: [{ id: 11, name: 'Dish 11', calories: 300 }] }] }),
        ],
        getFoodDiaryRecommendedMealDetails: [
          success({ status: 200, data: { id: 11, name: 'Dish 11', calories: 300 } }),
        ],
        addFoodToDiary: [success({ status: 200, id: 701, meal_type: 'Breakfast' })],
      },
    );
    // Waiting for the label makes sure that the page has loaded and starts out unlogged, so the
    // later change to "View Diary" can only come from the row's log.
    expect(await screen.findByTestId('meal-add')).toHaveTextContent('Add Meal');
    await fireEvent.press(await screen.findByTestId('view-more-meal-0-add'));
    expect(await screen.findByTestId('view-more-meal-0-logged')).toBeTruthy();
    expect(await screen.findByTestId('recommended-meal-0-logged')).toBeTruthy();
    expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary');

    // Both other places are pressed after the row has logged the dish, and neither may send a
    // second request.
    await fireEvent.press(screen.getByTestId('recommended-meal-0-add'));
    await fireEvent.press(screen.getByTestId('meal-add'));
    expect(callsOf('addFoodToDiary')).toHaveLength(1);

    // Taken back from the plan card, the dish is unmarked everywhere and can be logged again.
    await fireEvent.press(screen.getByTestId('recommended-meal-0-logged-delete'));
    // The row's strip goes away only after the delete has been answered, so its absence is waited
    // for and not checked straight away.
    await waitFor(() => expect(screen.queryByTestId('view-more-meal-0-logged')).toBeNull());
    // Entry 701 was created from the "View More" row but is deleted from the plan card, which
    // shows that the entry is kept with the dish's mark and not with the card that logged it.
    expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 701, mealType: 'Breakfast' }]);
  });
});
