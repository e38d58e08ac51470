/*
 * Renders the food details page against scripted service answers and checks its figures, its
 * bookmark and what it shows while loading. The scripted figures are per gram, so an expected text
 * is the figure times the grams of the serving. The snack bar is mocked, and its recorded calls
 * show what the user was told.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { failure, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { heldAnswer, renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { FoodDetailsScreen } from './food_details_screen';

// Jest lifts these mocks above the imports, so the screen already receives the mocked modules when
// it is loaded.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));

/**
 * Sodium comes as text, vitamin C as null, and iron and trans fat are left out, so one answer
 * covers the forms in which a figure can arrive or be missing.
 */
const facts = (isFavourite: boolean) =>
  success({
    status: 200,
    data: {
      food_id: 8,
      food_name: 'Lentils',
      Calories: 2.5,
      protein: 0.05,
      Total_carbohydrates: 0.2,
      total_fat: 0.02,
      sodium: '0.004',
      cholesterol: 0,
      vitamin_c: null,
      is_favourite: isFavourite,
    },
  });
/**
 * A function rather than a stored list: clearing a mock gives it a new `calls` array, and a stored
 * one would go stale.
 */
const snacks = () => (IntimationSnackBar.showIntimationSnackBar as jest.Mock).mock.calls;

// Clears the recorded calls but keeps the implementations, so `canPop` still answers true.
beforeEach(() => jest.clearAllMocks());

describe('FoodDetailsScreen', () => {
  it('shows every amount for the grams of the serving it was opened with', async () => {
    // Two cups count as 200 grams here: protein 0.05 × 200 = 10.0, calories 2.5 × 200 = 500.0,
    // sodium 0.004 × 200 = 0.8.
    await renderNutritionScreen(<FoodDetailsScreen foodId={8} mealType="Lunch" serving={2} unit="Cup" />, {
      getFoodDetails: [facts(false)],
    });
    expect(await screen.findByLabelText('Proteins 10.0g')).toBeTruthy();
    // Sodium and cholesterol come in milligrams per gram, the other figures in grams.
    for (const row of [
      'Carbohydrates 40.0g',
      'Fat 4.0g',
      'Calories 500.0',
      'Sodium 0.8mg',
      'Cholesterol 0.0mg',
    ])
      expect(screen.getByLabelText(row)).toBeTruthy();
    // A figure the service does not have, null or left out, reads as missing, never as zero.
    for (const row of ['Vitamin C –', 'Iron –', 'Trans Fat –'])
      expect(screen.getByLabelText(row)).toBeTruthy();
    // Shares by weight, not by energy: 10, 40 and 4 grams make 54, and 10 / 54 is 18.5%, 40 / 54
    // is 74.1%, 4 / 54 is 7.4%.
    for (const share of ['18.5%', '74.1%', '7.4%']) expect(screen.getByText(share)).toBeTruthy();
    expect(screen.getByLabelText('Serving 2')).toBeTruthy();
  });

  it('shows a part serving as the one its figures are for', async () => {
    // One and a half cups are 150 grams, so the calories are 2.5 × 150 = 375.0; a serving cut down
    // to 1 would give 250.0.
    await renderNutritionScreen(<FoodDetailsScreen foodId={8} mealType="Lunch" serving={1.5} unit="Cup" />, {
      getFoodDetails: [facts(false)],
    });
    expect(await screen.findByLabelText('Serving 1.5')).toBeTruthy();
    expect(screen.getByLabelText('Calories 375.0')).toBeTruthy();
  });

  it('writes its figures with the decimal mark of the language', async () => {
    await renderNutritionScreen(
      <FoodDetailsScreen foodId={8} mealType="Lunch" serving={1.5} unit="Cup" />,
      { getFoodDetails: [facts(false)] },
      { language: 'id' },
    );
    expect(await screen.findByLabelText('Porsi 1,5')).toBeTruthy();
    for (const row of ['Kalori 375,0', 'Protein 7,5g', 'Natrium 0,6mg'])
      expect(screen.getByLabelText(row)).toBeTruthy();
    // The shares equal those for two cups, since all three amounts grow by the same factor.
    for (const figure of ['18,5%', '74,1%', '375,0\n kkal']) expect(screen.getByText(figure)).toBeTruthy();
    // The carbohydrates above the ring and in their row.
    expect(screen.getAllByText('30,0g')).toHaveLength(2);
  });

  it('changes the bookmark only once the service took the change, naming the food and the meal', async () => {
    // The two delete answers are used in turn: the first press is refused, the second accepted.
    const { callsOf } = await renderNutritionScreen(
      <FoodDetailsScreen foodId={8} mealType="Lunch" serving={1} unit="Gram" />,
      {
        getFoodDetails: [facts(true)],
        deleteSavedFood: [
          failure('refused', 'Saved foods are locked'),
          success({ status: 200, message: 'Deleted Successfully' }),
        ],
      },
    );
    const bookmark = await screen.findByTestId('food-details-bookmark');
    expect(bookmark).toBeChecked();

    await fireEvent.press(bookmark);
    await waitFor(() => expect(snacks()).toEqual([['Saved foods are locked', SnackBarType.error]]));
    expect(screen.getByTestId('food-details-bookmark')).toBeChecked();

    await fireEvent.press(screen.getByTestId('food-details-bookmark'));
    await waitFor(() => expect(screen.getByTestId('food-details-bookmark')).not.toBeChecked());
    expect(snacks().at(-1)).toEqual(['Deleted Successfully', SnackBarType.success]);
    // Both presses ask for a delete: the refusal left the food saved, so the second press did not
    // turn into a save.
    expect(callsOf('deleteSavedFood')).toEqual([
      { foodId: 8, mealType: 'Lunch' },
      { foodId: 8, mealType: 'Lunch' },
    ]);
  });

  // Each case gives the words for the test's name, the saved list and the meal the delete must
  // name. The meal shown wins when the food is saved under it; otherwise the meal found in the
  // list is used.
  it.each([
    ['under another meal', [{ id: 70, food_id: 8, meal_type: 'Breakfast' }], 'Breakfast'],
    [
      'under the meal shown too',
      [
        { id: 70, food_id: 8, meal_type: 'Breakfast' },
        { id: 71, food_id: 8, meal_type: 'Lunch' },
      ],
      'Lunch',
    ],
  ])('unsaves a food saved %s from the meal it is saved under', async (_, saved, meal) => {
    const { callsOf } = await renderNutritionScreen(
      <FoodDetailsScreen foodId={8} mealType="Lunch" serving={1} unit="Gram" />,
      {
        getFoodDetails: [facts(true)],
        getSavedFoods: [success({ status: 200, data: saved })],
      },
    );
    await fireEvent.press(await screen.findByTestId('food-details-bookmark'));
    await waitFor(() => expect(callsOf('deleteSavedFood')).toEqual([{ foodId: 8, mealType: meal }]));
  });

  it('keeps its back arrow while the facts load', async () => {
    // The answer is held back until `release`, which keeps the page in its loading state for the
    // first check.
    const held = heldAnswer(facts(false));
    await renderNutritionScreen(<FoodDetailsScreen foodId={8} mealType="Lunch" serving={1} unit="Gram" />, {
      getFoodDetails: [held.answer],
    });
    expect(screen.getByTestId('page-back')).toBeTruthy();
    // Released inside `act`, so the state updates it causes are applied before the next query.
    await act(async () => held.release());
    expect(await screen.findByTestId('food-details-screen')).toBeTruthy();
  });

  it("never shows another food's facts while this food's load", async () => {
    const held = heldAnswer(facts(false));
    const { diary } = await renderNutritionScreen(
      <FoodDetailsScreen foodId={9} mealType="Lunch" serving={1} unit="Gram" />,
      {
        getFoodDetails: [
          (params) => ((params as { foodId: number }).foodId === 9 ? held.answer() : facts(false)),
        ],
      },
    );
    // Loads food 8 through the same diary holder the page reads, while the page is still waiting
    // for food 9.
    await act(() => diary.fetchFoodDetails(8));
    // Proves that food 8's facts did reach the shared state, so their absence below is the page's
    // doing.
    expect(diary.state.getFoodDetailsEntity?.data?.food_name).toBe('Lentils');
    expect(screen.queryByText('Lentils')).toBeNull();
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it('asks for nothing when opened without a food', async () => {
    // Without an id the page's effect starts no load, so the message appears and the list of
    // requests stays empty.
    const { callsOf } = await renderNutritionScreen(<FoodDetailsScreen />);
    expect(screen.getByText('No food was chosen.')).toBeTruthy();
    expect(callsOf('getFoodDetails')).toEqual([]);
  });
});
