/*
 * Renders the meal details page against scripted answers and checks its heart, its add button and
 * its loading and error states. The dish comes either from the details call or, when the page is
 * opened as a favourite, from the list of favourites searched by id. Most tests press a button,
 * wait for the answer to show, then compare the requests recorded by callsOf. The add button is
 * followed through its two texts, "Add Meal" and "View Diary", which depend on the selected day
 * and on whether the entry still exists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { failure, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import type { FavouriteMealData } from '../../domain/entities/nutrition_entities';
import { heldAnswer, renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { caloriesCompletedPrompt } from '../widgets/prompts/nutrition_prompts';
import { FoodDiaryRecommendedMealDetailsScreen } from './meal_details_screen';

jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true) },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));
// The mocked prompt resolves at once, so code waiting for it goes on, and the test needs only to
// see that it was called.
jest.mock('../widgets/prompts/nutrition_prompts', () => ({
  caloriesCompletedPrompt: jest.fn(async () => undefined),
}));

const dish = {
  id: 12,
  name: 'Lentil soup',
  calories: 320,
  proteins: 18,
  carbs: 40,
  fats: 9,
  instruction: 'Simmer.',
  ingredients: [{ name: 'Lentils', pivot: { quantity: 80, unit: 'g' } }],
};
/**
 * isfavourite is false, so the heart starts unchecked and its first tap asks to add.
 */
const loaded = success({ status: 200, data: { ...dish, isfavourite: false } });
/**
 * The two ids differ on purpose: the heart sends the favourite id '7', while a log sends the dish
 * id 12. The meal is in small letters here and is expected in the log as 'Lunch'.
 */
const opened = { foodId: '12', foodFavouriteId: '7', isFoodDiary: true, mealType: 'lunch' };
/**
 * Read through a function so that each check sees the calls made up to that moment, as [message,
 * type] pairs.
 */
const snacks = () => (IntimationSnackBar.showIntimationSnackBar as jest.Mock).mock.calls;

beforeEach(() => jest.clearAllMocks());

describe('FoodDiaryRecommendedMealDetailsScreen', () => {
  it('turns the heart only when the service took the favourite, and says why when it refused', async () => {
    const { callsOf } = await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} />, {
      getFoodDiaryRecommendedMealDetails: [loaded],
      setFavMealOrRemoveFavMeal: [
        failure('refused', 'Favourites are full'),
        success({ status: 200, data: 'ok' }),
      ],
    });
    const heart = await screen.findByTestId('meal-favourite');
    await fireEvent.press(heart);
    await waitFor(() => expect(snacks()).toEqual([['Favourites are full', SnackBarType.error]]));
    expect(screen.getByTestId('meal-favourite')).not.toBeChecked();

    await fireEvent.press(screen.getByTestId('meal-favourite'));
    await waitFor(() => expect(screen.getByTestId('meal-favourite')).toBeChecked());
    expect(snacks().at(-1)).toEqual(['Meal added to favourite meals', SnackBarType.success]);
    // Both requests say add: true. The first was refused and left the heart off, so the second tap
    // asks for the same thing again instead of a removal.
    expect(callsOf('setFavMealOrRemoveFavMeal')).toEqual([
      { add: true, mealId: '7', mealName: 'Lentil soup' },
      { add: true, mealId: '7', mealName: 'Lentil soup' },
    ]);
  });

  it('keeps "Add Meal" after a refused log and turns to "View Diary" once a log is taken, sending one log per press run', async () => {
    // Only the second log is held. That leaves time to press again while it runs and to see that
    // the button does not turn before the answer comes.
    const held = heldAnswer(success({ status: 200, id: 90, meal_type: 'Lunch' }));
    const { callsOf } = await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} />, {
      getFoodDiaryRecommendedMealDetails: [loaded],
      addFoodToDiary: [failure('refused', 'Diary closed'), held.answer],
    });
    await fireEvent.press(await screen.findByTestId('meal-add'));
    await waitFor(() => expect(snacks()).toEqual([['Diary closed', SnackBarType.error]]));
    expect(screen.getByTestId('meal-add')).toHaveTextContent('Add Meal');

    await fireEvent.press(screen.getByTestId('meal-add'));
    await fireEvent.press(screen.getByTestId('meal-add'));
    expect(screen.getByTestId('meal-add')).toHaveTextContent('Add Meal');
    await act(async () => held.release());
    await waitFor(() => expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary'));
    // Three presses make two requests: the refused one and the held one. The press made during the
    // held log sends nothing. One serving carries the dish's full 320 kcal.
    expect(callsOf('addFoodToDiary')).toEqual([
      expect.objectContaining({
        foodId: 12,
        units: 'Gram',
        serving: 1,
        calories: 320,
        mealType: 'Lunch',
        source: 'Nutrition',
      }),
      expect.objectContaining({ foodId: 12, mealType: 'Lunch' }),
    ]);

    // The same button now opens the diary on the day the dish went into, and no longer logs.
    await fireEvent.press(screen.getByTestId('meal-add'));
    expect(AppNavigator.push).toHaveBeenCalledWith('foodDiaryScreen', { day: '2025-01-09' });
  });

  it('offers "Add Meal" again once another day is selected, and logs the dish into that day', async () => {
    // Answers without an entry id: the page's own log, not a card's mark, is what it remembers.
    const { nutrition, callsOf } = await renderNutritionScreen(
      <FoodDiaryRecommendedMealDetailsScreen {...opened} />,
      {
        getFoodDiaryRecommendedMealDetails: [loaded],
        addFoodToDiary: [success({ status: 200 }), success({ status: 200 })],
      },
    );
    await fireEvent.press(await screen.findByTestId('meal-add'));
    await waitFor(() => expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary'));

    await act(async () => nutrition.setNutritionMainDate('2025-01-10'));
    // The log belongs to 2025-01-09, so on 2025-01-10 the button starts over.
    expect(screen.getByTestId('meal-add')).toHaveTextContent('Add Meal');
    await fireEvent.press(screen.getByTestId('meal-add'));
    await waitFor(() => expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary'));
    expect(callsOf('addFoodToDiary').map((sent) => (sent as { deviceDate: string }).deviceDate)).toEqual([
      '2025-01-09',
      '2025-01-10',
    ]);

    await act(async () => nutrition.setNutritionMainDate('2025-01-09'));
    // Logging into the second day did not replace the first: going back finds the dish still
    // logged there.
    expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary');
  });

  it('offers "Add Meal" again once the logged dish was taken out of the diary', async () => {
    // The log's answer carries the entry id 90, which is what the removal below names. Without an
    // id the page could not tell that this entry is the one taken out.
    const { diary } = await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} />, {
      getFoodDiaryRecommendedMealDetails: [loaded],
      addFoodToDiary: [success({ status: 200, id: 90, meal_type: 'Lunch' })],
    });
    await fireEvent.press(await screen.findByTestId('meal-add'));
    await waitFor(() => expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary'));

    // The entry deleted in the diary ("View Diary", a swipe, then Back to this page).
    await act(async () => void (await diary.removeFoodFromDiary(90, 'Lunch')));
    expect(screen.getByTestId('meal-add')).toHaveTextContent('Add Meal');
  });

  it('says "Congrats!" when "Add Meal" passes the day\'s target', async () => {
    // The day's data answers 2100 against 2000, which is what brings up the prompt.
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} />, {
      getFoodDiaryRecommendedMealDetails: [loaded],
      addFoodToDiary: [success({ status: 200, id: 90, meal_type: 'Lunch' })],
      getNutritionData: [success({ status: 200, data: { CaloriesLeft: 2100, TotalClories: 2000 } })],
    });
    await fireEvent.press(await screen.findByTestId('meal-add'));
    await waitFor(() => expect(caloriesCompletedPrompt).toHaveBeenCalledWith('male'));
  });

  it('only shows the dish when opened from the diary', async () => {
    // isFoodDiary comes after the spread, so false replaces the true in opened. The dish still
    // loads, but neither the heart nor the add button is drawn.
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} isFoodDiary={false} />, {
      getFoodDiaryRecommendedMealDetails: [loaded],
    });
    expect(await screen.findByText('Lentils')).toBeTruthy();
    expect(screen.queryByTestId('meal-favourite')).toBeNull();
    expect(screen.queryByTestId('meal-add')).toBeNull();
  });

  // '12/../7' begins with digits, so parseInt would accept it as 12 and load a dish. The whole
  // text has to be a number before it may go into a request.
  it.each([
    ['not a plain number', '12/../7'],
    ['missing', undefined],
  ])(
    'says no dish was chosen for a dish id that is %s, without asking the service',
    async (_label, foodId) => {
      const { callsOf } = await renderNutritionScreen(
        <FoodDiaryRecommendedMealDetailsScreen {...opened} foodId={foodId} />,
      );
      // Nothing is awaited before these checks, as the message does not depend on any load. The
      // back arrow must be there too, or the user would have no way off the page.
      expect(screen.getByTestId('page-back')).toBeTruthy();
      expect(screen.getByText('No dish was chosen.')).toBeTruthy();
      expect(screen.queryByTestId('meal-details-screen')).toBeNull();
      expect(callsOf('getFoodDiaryRecommendedMealDetails')).toEqual([]);
    },
  );

  it('shows a favourite meal’s first dish, found by its id among the favourites, and logs it under its meal', async () => {
    const favourite = {
      id: 7,
      meal: 'Dinner',
      dishes: [{ ...dish, id: 44 }],
    } as unknown as FavouriteMealData;
    // Placed first in the answer, so a page that took the first favourite instead of matching id 7
    // would log dish 45 under Lunch. The ingredient text cannot tell the two apart, since both
    // dishes share it.
    const other = {
      id: 8,
      meal: 'Lunch',
      dishes: [{ ...dish, id: 45, name: 'Rice' }],
    } as unknown as FavouriteMealData;
    const { callsOf } = await renderNutritionScreen(
      <FoodDiaryRecommendedMealDetailsScreen {...opened} favourite />,
      {
        getFavouriteMeal: [success([other, favourite])],
        addFoodToDiary: [success({ status: 200, id: 91 })],
      },
    );
    expect(await screen.findByText('Lentils')).toBeTruthy();
    expect(screen.getByTestId('meal-favourite')).toBeChecked();
    await fireEvent.press(screen.getByTestId('meal-add'));
    await waitFor(() => expect(screen.getByTestId('meal-add')).toHaveTextContent('View Diary'));
    expect(callsOf('getFoodDiaryRecommendedMealDetails')).toEqual([]);
    // Dish 44 and 'Dinner' come from the favourite itself and take the place of the '12' and
    // 'lunch' the page was opened with.
    expect(callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ foodId: 44, mealType: 'Dinner' })]);
  });

  it('offers a retry when the favourites cannot be loaded, and shows the dish once they are', async () => {
    const favourite = {
      id: 7,
      meal: 'Dinner',
      dishes: [{ ...dish, id: 44 }],
    } as unknown as FavouriteMealData;
    // favourite is the text "true" here and a plain true in other tests, and the page has to
    // accept both. The first load fails and the retry gets the second answer.
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} favourite="true" />, {
      getFavouriteMeal: [failure('offline', 'No internet connection'), success([favourite])],
    });
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-widget'));
    expect(await screen.findByText('Lentils')).toBeTruthy();
  });

  it('says a favourite meal is no longer a favourite when the favourites come without it', async () => {
    // An empty list is a successful answer, so the page explains that the meal is gone instead of
    // offering a retry as it does after a failed load.
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} favourite="true" />, {
      getFavouriteMeal: [success([])],
    });
    expect(await screen.findByText('This meal is no longer among your favourite meals.')).toBeTruthy();
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it('keeps a favourite meal on its page once it is un-hearted, and its heart can be tapped again', async () => {
    const favourite = {
      id: 7,
      meal: 'Dinner',
      dishes: [{ ...dish, id: 44 }],
    } as unknown as FavouriteMealData;
    // The three favourites answers follow the story: the meal is there on opening, gone after the
    // heart is turned off, and back after it is turned on. The page must keep the dish it already
    // shows through the empty answer in the middle.
    const { callsOf } = await renderNutritionScreen(
      <FoodDiaryRecommendedMealDetailsScreen {...opened} favourite />,
      {
        getFavouriteMeal: [success([favourite]), success([]), success([favourite])],
        setFavMealOrRemoveFavMeal: [success({ status: 200, data: 'ok' })],
      },
    );
    await fireEvent.press(await screen.findByTestId('meal-favourite'));
    await waitFor(() => expect(screen.getByTestId('meal-favourite')).not.toBeChecked());
    // Waits until the favourites have been asked for a second time, so the checks that follow are
    // not made before the reload has even begun.
    await waitFor(() => expect(callsOf('getFavouriteMeal')).toHaveLength(2));
    expect(screen.getByText('Lentils')).toBeTruthy();
    expect(screen.getByTestId('meal-add')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('meal-favourite'));
    await waitFor(() => expect(screen.getByTestId('meal-favourite')).toBeChecked());
    expect(callsOf('setFavMealOrRemoveFavMeal')).toEqual([
      expect.objectContaining({ add: false, mealId: '7' }),
      expect.objectContaining({ add: true, mealId: '7' }),
    ]);
  });

  it('keeps its back arrow while the dish and the favourites load, and shows the reason with a retry when the dish cannot be read', async () => {
    // Holding the failure gives the test a loading page to look at first; the release then turns
    // it into the error page, and the arrow is checked on both.
    const held = heldAnswer(failure('badData', 'Oops! Something unexpected happened. Please try again.'));
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} />, {
      getFoodDiaryRecommendedMealDetails: [held.answer],
    });
    expect(screen.getByTestId('page-back')).toBeTruthy();
    await act(async () => held.release());
    expect(await screen.findByTestId('retry-message')).toHaveTextContent(
      'Oops! Something unexpected happened. Please try again.',
    );
    expect(screen.getByTestId('page-back')).toBeTruthy();
  });

  it('keeps its back arrow while a favourite meal loads', async () => {
    const held = heldAnswer(success([]));
    await renderNutritionScreen(<FoodDiaryRecommendedMealDetailsScreen {...opened} favourite />, {
      getFavouriteMeal: [held.answer],
    });
    expect(screen.getByTestId('page-back')).toBeTruthy();
    // Ends the held load inside act, so no request is left open when the test finishes.
    await act(async () => held.release());
  });
});
