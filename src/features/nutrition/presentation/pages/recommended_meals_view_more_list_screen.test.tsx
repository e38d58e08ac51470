/*
 * Drives the view-more meal list through its page states and through logging from its cards. A
 * case queues the repository's answers per operation in the order they will be used, renders the
 * screen, then presses cards or the retry by test ID. Besides what is on screen, it compares the
 * whole list of recorded requests, so a repeated, missing or reordered request fails the case.
 * Navigation, analytics and snack bars are replaced by mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notFoundMessage } from '#/core/failure/exceptions';
import { failure, success } from '#/core/usecases/result';

import { heldAnswer, renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { RecommendedMealsViewMoreListScreen } from './recommended_meals_view_more_list_screen';

jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));

/**
 * Carries no meal slot of its own, so a card built from it falls back to the list's slot; the case
 * about slots spreads a `meal` name in.
 */
const meal = (id: number, dishId: number) => ({
  id,
  dishes: [{ id: dishId, name: `Dish ${dishId}`, calories: 300 }],
});

describe('RecommendedMealsViewMoreListScreen', () => {
  it('opened without a band or a meal, logs each dish once and marks only its own card', async () => {
    const { callsOf } = await renderNutritionScreen(<RecommendedMealsViewMoreListScreen />, {
      getRecommendedMealsViewMore: [success({ status: 200, data: [meal(1, 11), meal(2, 12)] })],
      addFoodToDiary: [
        success({ status: 200, id: 501, meal_type: 'Snack' }),
        success({ status: 200, id: 502, meal_type: 'Snack' }),
      ],
    });
    await fireEvent.press(await screen.findByTestId('view-more-meal-0-add'));
    expect(await screen.findByTestId('view-more-meal-0-logged')).toBeTruthy();
    // This press lands on a card already logged. The exact one-entry list below fails if it sends
    // a second request.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('view-more-meal-0-add'));
    });
    expect(screen.queryByTestId('view-more-meal-1-logged')).toBeNull();
    expect(callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ foodId: 11 })]);

    // Comparing the full list also fixes the order: dish 11 from the earlier press, then dish 12.
    await fireEvent.press(screen.getByTestId('view-more-meal-1-add'));
    await waitFor(() =>
      expect(callsOf('addFoodToDiary')).toEqual([
        expect.objectContaining({ foodId: 11 }),
        expect.objectContaining({ foodId: 12 }),
      ]),
    );
  });

  it('keeps its back arrow while the meals load, and says why beside the retry when they cannot', async () => {
    // The held answer keeps the first load pending until release, which makes the loading page
    // observable. The success queued behind it is left for the retry.
    const held = heldAnswer(failure('server', 'Meals are resting'));
    const { callsOf } = await renderNutritionScreen(
      <RecommendedMealsViewMoreListScreen band="2" mealType="lunch" title="Lunch" />,
      { getRecommendedMealsViewMore: [held.answer, success({ status: 200, data: [meal(1, 11)] })] },
    );
    expect(screen.getByTestId('page-back')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByTestId('retry-message')).toHaveTextContent('Meals are resting');
    expect(screen.getByTestId('page-back')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('retry-widget'));
    expect(await screen.findByTestId('view-more-meal-0')).toBeTruthy();
    // Two equal entries show that the retry repeats the band and slot of the first load.
    expect(callsOf('getRecommendedMealsViewMore')).toEqual([
      { band: '2', mealType: 'lunch' },
      { band: '2', mealType: 'lunch' },
    ]);
  });

  // A failure of kind notFound has to end on the page without a retry, unlike the server failure
  // in the case before. The single recorded request shows that nothing reloads by itself.
  it.each([
    ['en', 'Resource Not Found: The requested item was not found.'],
    ['ar', 'غير موجود: العنصر المطلوب غير متوفر.'],
  ] as const)(
    'opened by an address whose meal names none, says in %s that they are not found, with its back arrow and no retry',
    async (language, shown) => {
      const { callsOf } = await renderNutritionScreen(
        <RecommendedMealsViewMoreListScreen band="1" mealType="brunch" title="Brunch" />,
        { getRecommendedMealsViewMore: [failure('notFound', notFoundMessage)] },
        { language },
      );
      expect(await screen.findByText(shown)).toBeTruthy();
      expect(screen.getByTestId('page-back')).toBeTruthy();
      expect(screen.queryByTestId('retry-widget')).toBeNull();
      expect(callsOf('getRecommendedMealsViewMore')).toEqual([{ band: '1', mealType: 'brunch' }]);
    },
  );

  // The card hands on Snack2 as the meal names it, yet the request must carry Snack, so this also
  // covers the conversion made after the card.
  it('opened bare, logs each dish under its own meal', async () => {
    const { callsOf } = await renderNutritionScreen(<RecommendedMealsViewMoreListScreen />, {
      getRecommendedMealsViewMore: [
        success({
          status: 200,
          data: [
            { ...meal(1, 11), meal: 'Breakfast' },
            { ...meal(2, 12), meal: 'Snack2' },
            { ...meal(3, 13), meal: 'Dinner' },
          ],
        }),
      ],
      addFoodToDiary: [
        success({ status: 200, id: 501 }),
        success({ status: 200, id: 502 }),
        success({ status: 200, id: 503 }),
      ],
    });
    // Waiting for the logged mark before the next press keeps the requests in row order, so the
    // answers 501, 502 and 503 go to rows 0, 1 and 2.
    for (const row of [0, 1, 2]) {
      await fireEvent.press(await screen.findByTestId(`view-more-meal-${row}-add`));
      expect(await screen.findByTestId(`view-more-meal-${row}-logged`)).toBeTruthy();
    }
    expect(callsOf('addFoodToDiary')).toEqual([
      expect.objectContaining({ foodId: 11, mealType: 'Breakfast' }),
      expect.objectContaining({ foodId: 12, mealType: 'Snack' }),
      expect.objectContaining({ foodId: 13, mealType: 'Dinner' }),
    ]);
  });
});
