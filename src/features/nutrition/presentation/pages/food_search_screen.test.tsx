/*
 * Renders the food search page against scripted service answers, then checks what it shows and
 * what it sends. A test gives the harness a list of answers per service call, presses and types
 * through test ids, and reads the requests back with callsOf. Rows are addressed by list kind and
 * index, as in food-row-popular-1. Recorded mock calls are cleared before each test, so a check
 * that something was not called holds for that test alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppNavigator } from '#/core/routes/app_navigator';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { failure, success } from '#/core/usecases/result';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';

import { heldAnswer, renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { FoodSearchScreen } from './food_search_screen';

// Jest lifts these mock calls above the imports, so the page already gets the mocks when it loads.
// setParams is recorded for the tests that check which day is written to the address.
jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true), setParams: jest.fn() },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));
// No snack bar is drawn, so a failure reason is checked through the arguments passed and not as
// text on the screen.
jest.mock('#/custom/custom_snackbar/app_snack_bar', () => ({
  IntimationSnackBar: { showIntimationSnackBar: jest.fn() },
}));

/**
 * The id and the numbers are text, and Calories holds the kcal of a single gram: '3.8' for Oats
 * makes 2 g come to 7.6 kcal.
 */
const food = (id: number, name: string, calories: string) => ({
  food_id: String(id),
  food_name: name,
  brand_name: '',
  serving: '1',
  Unit: 'Gram',
  Calories: calories,
});
/**
 * A food's place within its meal gives its row number: at breakfast, row 0 is Oats (id 5) and row
 * 1 is Banana (id 6). Lunch holds Rice alone.
 */
const popular = success({
  status: 200,
  data: {
    breakfast: [food(5, 'Oats', '3.8'), food(6, 'Banana', '0.89')],
    lunch: [food(9, 'Rice', '1.3')],
    dinner: [],
    snack: [],
  },
});
/**
 * serving comes after the spread, so the number 1 replaces the text '1'. The id stays the text
 * '31', which the details page is later expected to get as the number 31.
 */
const found = success({ status: 200, data: [{ ...food(31, 'Brown rice', '1.1'), serving: 1 }] });
/**
 * Months count from 0, so this is 9 January 2025 at 08:00 local time. The hour selects the
 * Breakfast tab, and the day is the 2025-01-09 that logs carry.
 */
const atBreakfast = () => new Date(2025, 0, 9, 8, 0);
/**
 * 41 is the id of the diary entry, not of a food. It differs from the popular ids 5, 6 and 9, so a
 * delete that sent the food's id would be noticed.
 */
const logged = success({ status: 200, id: 41, meal_type: 'Breakfast' });

beforeEach(() => jest.clearAllMocks());

describe('FoodSearchScreen: logging a popular food', () => {
  it('sends one log however often the button is pressed while it runs, and marks the row only once the service took it', async () => {
    // The answer waits for release(), which keeps the log running for as long as the test needs to
    // press again and look at the unmarked row.
    const held = heldAnswer(logged);
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [held.answer],
    });
    const add = await screen.findByTestId('food-row-popular-1-add');
    await fireEvent.changeText(screen.getByTestId('food-row-popular-1-serving'), '2');
    // 2 g of Banana at 0.89 kcal a gram make 1.78 kcal. The row shows this figure, while the log
    // sent below carries it rounded to 2.
    expect(screen.getByTestId('food-row-popular-1-kcal')).toHaveTextContent('1.78 kcal');

    // The answer is still held, so all three presses fall within one running log and only the
    // first may send anything.
    await fireEvent.press(add);
    await fireEvent.press(add);
    await fireEvent.press(add);
    expect(callsOf('addFoodToDiary')).toEqual([
      expect.objectContaining({ foodId: '6', units: 'Gram', serving: 2, calories: 2, mealType: 'Breakfast' }),
    ]);
    expect(screen.queryByText('Food Logged!')).toBeNull();

    // Releasing inside act applies the state updates that follow the answer before the next query
    // looks at the screen.
    await act(async () => held.release());
    expect(await screen.findByText('Food Logged!')).toBeTruthy();

    // Delete takes back this row's own entry and unmarks it once deleted.
    await fireEvent.press(screen.getByTestId('food-row-popular-1-logged-delete'));
    await waitFor(() => expect(screen.queryByText('Food Logged!')).toBeNull());
    // Here foodId carries the entry id 41 from the log's answer, not Banana's own food id 6.
    expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 41, mealType: 'Breakfast' }]);
  });

  it('shows why a refused log failed and leaves the row unlogged, ready to try again', async () => {
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [failure('refused', 'Diary closed'), logged],
    });
    await fireEvent.press(await screen.findByTestId('food-row-popular-0-add'));
    await waitFor(() =>
      expect(IntimationSnackBar.showIntimationSnackBar).toHaveBeenCalledWith(
        'Diary closed',
        expect.anything(),
      ),
    );
    expect(screen.queryByText('Food Logged!')).toBeNull();
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(await screen.findByText('Food Logged!')).toBeTruthy();
    expect(callsOf('addFoodToDiary')).toHaveLength(2);
  });
});

describe('FoodSearchScreen: another day while it is open', () => {
  it("shows only that day as logged, logs into it, and Delete takes back only that day's entry", async () => {
    // The two answers carry different entry ids, 41 for the first day and 42 for the second, so
    // the delete further down shows which day's entry it took.
    const { nutrition, callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [logged, success({ status: 200, id: 42, meal_type: 'Breakfast' })],
    });
    await fireEvent.press(await screen.findByTestId('food-row-popular-0-add'));
    expect(await screen.findByText('Food Logged!')).toBeTruthy();

    // Midnight passes, or the date line picks the day before: Oats is not logged on it yet.
    await act(async () => nutrition.setNutritionMainDate('2025-01-08'));
    expect(screen.queryByText('Food Logged!')).toBeNull();
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(await screen.findByText('Food Logged!')).toBeTruthy();
    expect(callsOf('addFoodToDiary').map((sent) => (sent as { deviceDate: string }).deviceDate)).toEqual([
      '2025-01-09',
      '2025-01-08',
    ]);
    await fireEvent.press(screen.getByTestId('food-row-popular-0-logged-delete'));
    await waitFor(() =>
      expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 42, mealType: 'Breakfast' }]),
    );

    // Back on the first day, its own log still shows.
    await act(async () => nutrition.setNutritionMainDate('2025-01-09'));
    // Only entry 42 was deleted, so entry 41 still marks Oats on 2025-01-09.
    expect(await screen.findByText('Food Logged!')).toBeTruthy();
  });
});

describe('FoodSearchScreen: the serving typed', () => {
  // A decimal comma, and Arabic-Indic digits with their own decimal sign, must give the same
  // number as plain digits with a point. Plain Number() would not do: it turns '1,5' into NaN.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    ['١٫٥', 1.5],
    ['٢٥٠', 250],
  ])('logs a serving typed %p as %p', async (typed, serving) => {
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [logged],
    });
    await fireEvent.changeText(await screen.findByTestId('food-row-popular-0-serving'), typed);
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ foodId: '5', serving })]);
  });

  // Each refusal names the rule that was broken: 0 is turned down like a negative number, 1.2.3 is
  // no number at all, and 20000 is over the limit of 10000.
  it.each([
    ['-5', 'A serving must be more than 0'],
    ['0', 'A serving must be more than 0'],
    ['1.2.3', 'Type a number, such as 1.5'],
    ['20000', 'A serving can be at most 10000'],
  ])('refuses %p beside the field and logs nothing', async (typed, why) => {
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [logged],
    });
    await fireEvent.changeText(await screen.findByTestId('food-row-popular-0-serving'), typed);
    expect(screen.getByTestId('food-row-popular-0-serving-refusal')).toHaveTextContent(why);
    // A serving that is refused for its own value shows no kcal figure, not even 0 kcal.
    expect(screen.getByTestId('food-row-popular-0-kcal')).not.toHaveTextContent(/kcal/);
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(callsOf('addFoodToDiary')).toEqual([]);
    expect(screen.queryByText('Food Logged!')).toBeNull();
  });

  // Both servings are under the 10000 a serving may be, so only the kcal limit is at work. 5263 ×
  // 3.8 is 19999.4, logged as 19999; one gram more would make 20003.2 and pass the 20000 allowed.
  it('refuses a serving of more kcal than one entry takes beside the field, and logs one just within it', async () => {
    // Oats hold 3.8 kcal a gram: 6000 g are 22800 kcal, 5263 g are 19999.
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [logged],
    });
    await fireEvent.changeText(await screen.findByTestId('food-row-popular-0-serving'), '6000');
    expect(screen.getByTestId('food-row-popular-0-serving-refusal')).toHaveTextContent(
      'One entry can hold at most 20000 kcal: choose a smaller serving or unit',
    );
    // The figure stays visible here, unlike in the refusals above, because 6000 is a valid serving
    // whose kcal can be worked out.
    expect(screen.getByTestId('food-row-popular-0-kcal')).toHaveTextContent('22800 kcal');
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(callsOf('addFoodToDiary')).toEqual([]);

    await fireEvent.changeText(screen.getByTestId('food-row-popular-0-serving'), '5263');
    expect(screen.queryByTestId('food-row-popular-0-serving-refusal')).toBeNull();
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    expect(callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ serving: 5263, calories: 19999 })]);
  });
});

describe('FoodSearchScreen: a long answer', () => {
  it('draws only the rows near the screen of 5,000 found foods, the first ones first', async () => {
    const many = success({
      status: 200,
      data: Array.from({ length: 5000 }, (_, i) => food(i + 1, `Food ${i}`, '1')),
    });
    await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      getSearchFood: [many],
    });
    await fireEvent.changeText(screen.getByTestId('food-search-field'), 'food');
    await fireEvent(screen.getByTestId('food-search-field'), 'submitEditing');
    expect(await screen.findByTestId('food-row-search-0')).toBeTruthy();
    // The anchors leave out the ids of a row's parts, such as food-row-search-0-open, which would
    // otherwise count one row several times.
    expect(screen.queryAllByTestId(/^food-row-search-\d+$/).length).toBeLessThan(50);
    expect(screen.queryByTestId('food-row-search-4999')).toBeNull();
  });
});

describe('FoodSearchScreen: analytics', () => {
  it('counts every tap on a popular add, the one on a logged row too, which logs nothing more', async () => {
    const { callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      addFoodToDiary: [logged],
    });
    await fireEvent.press(await screen.findByTestId('food-row-popular-0-add'));
    expect(await screen.findByText('Food Logged!')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('food-row-popular-0-add'));
    // Filtering by name leaves out other events that may reach the same mock.
    const adds = (FirebaseEvents.analyticsLogEvent as jest.Mock).mock.calls.filter(
      ([event]) => event === 'Nutrition_search_add_rw',
    );
    expect(adds).toHaveLength(2);
    expect(callsOf('addFoodToDiary')).toHaveLength(1);
  });
});

describe('FoodSearchScreen: which list shows', () => {
  it('opens on the meal of the hour and shows found foods only while the field holds the query submitted', async () => {
    // 13:30 falls to the Lunch tab, whose one popular food is Rice, so finding Rice confirms the
    // meal picked from the hour.
    const { callsOf } = await renderNutritionScreen(
      <FoodSearchScreen now={() => new Date(2025, 0, 9, 13, 30)} />,
      { getPopularMeals: [popular], getSearchFood: [found] },
    );
    expect(await screen.findByText('Rice')).toBeTruthy();
    const field = screen.getByTestId('food-search-field');

    await fireEvent.changeText(field, 'brown');
    expect(screen.getByTestId('food-list-popular')).toBeTruthy();
    expect(callsOf('getSearchFood')).toEqual([]);

    await fireEvent(field, 'submitEditing');
    expect(await screen.findByText('Brown rice')).toBeTruthy();
    expect(callsOf('getSearchFood')).toEqual([{ name: 'brown' }]);

    // Editing the query without submitting it brings back the popular foods, not stale results.
    await fireEvent.changeText(field, 'brow');
    expect(screen.queryByText('Brown rice')).toBeNull();
    expect(screen.getByText('Rice')).toBeTruthy();

    // A query of blanks is dropped before it reaches the service, so the count stays at the one
    // search made earlier.
    await fireEvent.changeText(field, '   ');
    await fireEvent(field, 'submitEditing');
    expect(callsOf('getSearchFood')).toHaveLength(1);
  });

  it('opens a found food for the meal shown, so its bookmark saves it under that meal', async () => {
    await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      getSearchFood: [found],
    });
    // Tab 2 is Dinner, while the hour alone would give Breakfast, so the meal passed on has to
    // come from the tab.
    await fireEvent.press(await screen.findByTestId('meal-tab-2'));
    await fireEvent.changeText(screen.getByTestId('food-search-field'), 'brown');
    await fireEvent(screen.getByTestId('food-search-field'), 'submitEditing');
    await fireEvent.press(await screen.findByTestId('food-row-search-0-open'));
    expect(AppNavigator.push).toHaveBeenCalledWith(
      'foodDetailsScreen',
      expect.objectContaining({ foodId: 31, mealType: 'Dinner' }),
    );
  });

  it('switches to the saved foods of the meal shown, each keeping its place in the whole saved list', async () => {
    // Oats are second in the whole list and the only breakfast food in it, so their row is
    // saved-1. Numbering the rows after the meal filter would make it saved-0.
    const saved = success({
      status: 200,
      data: [
        {
          id: 70,
          food_id: 9,
          meal_type: 'Lunch',
          data: { food_name: 'Rice', serving: 1, Unit: 'Gram', Calories: 1.3 },
        },
        {
          id: 71,
          food_id: 5,
          meal_type: 'Breakfast',
          data: { food_name: 'Oats', serving: 1, Unit: 'Gram', Calories: 3.8 },
        },
      ],
    });
    await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      getSavedFoods: [saved],
    });
    await fireEvent.press(await screen.findByTestId('saved-switch'));
    expect(await screen.findByTestId('food-row-saved-1')).toBeTruthy();
    expect(screen.queryByTestId('food-row-saved-0')).toBeNull();
  });

  it('keeps a mark on its food when the saved list puts another food first', async () => {
    const savedFood = (id: number, foodId: number, name: string) => ({
      id,
      food_id: foodId,
      meal_type: 'Breakfast',
      data: { food_name: name, serving: 1, Unit: 'Gram', Calories: 1.5 },
    });
    // The first saved answer serves the load on opening and the second the fetch called below,
    // which moves Oats from row 0 to row 1. A mark kept by row number would jump to Rice.
    const { search, callsOf } = await renderNutritionScreen(<FoodSearchScreen now={atBreakfast} />, {
      getPopularMeals: [popular],
      getSavedFoods: [
        success({ status: 200, data: [savedFood(71, 5, 'Oats')] }),
        success({ status: 200, data: [savedFood(72, 9, 'Rice'), savedFood(71, 5, 'Oats')] }),
      ],
      addFoodToDiary: [logged, success({ status: 200, id: 42, meal_type: 'Breakfast' })],
    });
    await fireEvent.press(await screen.findByTestId('saved-switch'));
    await fireEvent.press(await screen.findByTestId('food-row-saved-0-add'));
    expect(await screen.findByText('Food Logged!')).toBeTruthy();

    await act(() => search.fetchSavedFoods());
    expect(within(screen.getByTestId('food-row-saved-1')).queryByText('Food Logged!')).toBeTruthy();
    expect(within(screen.getByTestId('food-row-saved-0')).queryByText('Food Logged!')).toBeNull();

    // The new first row logs its own food; Delete on the old one takes back the old entry.
    await fireEvent.press(screen.getByTestId('food-row-saved-0-add'));
    await waitFor(() => expect(callsOf('addFoodToDiary')).toHaveLength(2));
    expect(callsOf('addFoodToDiary')[1]).toMatchObject({ foodId: 9 });
    await fireEvent.press(screen.getByTestId('food-row-saved-1-logged-delete'));
    await waitFor(() =>
      expect(callsOf('deleteFoodFromDiary')).toEqual([{ foodId: 41, mealType: 'Breakfast' }]),
    );
  });
});

describe('FoodSearchScreen: the day in its address', () => {
  // In the last column undefined means that the address must not be written. 30 February and the
  // day in 1900 both fall back to the current day, 2025-01-09, and the address is corrected to it.
  it.each([
    // [case, the day in the address, the day chosen before the screen opened, the day foods go to, the address written]
    ['reloaded on a chosen day', '2024-12-26', null, '2024-12-26', undefined],
    [
      'opened bare from a chosen day, its address left as it is',
      undefined,
      '2025-01-07',
      '2025-01-07',
      undefined,
    ],
    ['opened by an address with no real day', '2024-02-30', null, '2025-01-09', '2025-01-09'],
    [
      'opened by an address with a day the service keeps no days of',
      '1900-01-01',
      null,
      '2025-01-09',
      '2025-01-09',
    ],
  ] as const)(
    '%s (address %s): shows the day and logs into it',
    async (_case, addressDay, selectedDay, loggedDay, written) => {
      const { callsOf } = await renderNutritionScreen(
        <FoodSearchScreen day={addressDay} now={atBreakfast} />,
        { getPopularMeals: [popular], addFoodToDiary: [logged] },
        { selectedDay },
      );
      // The expected text is built and formatted in UTC, so the device's time zone cannot shift
      // the day: '2024-12-26' becomes Date.UTC(2024, 11, 26) and then December 26, 2024.
      const [year, month, day] = loggedDay.split('-').map(Number) as [number, number, number];
      const shown = new Intl.DateTimeFormat('en', {
        month: 'long',
        day: '2-digit',
        year: 'numeric',
        timeZone: 'UTC',
      }).format(Date.UTC(year, month - 1, day));
      expect(await screen.findByTestId('diary-date')).toHaveTextContent(shown);

      await fireEvent.press(await screen.findByTestId('food-row-popular-0-add'));
      expect(await screen.findByText('Food Logged!')).toBeTruthy();
      expect(callsOf('addFoodToDiary')).toEqual([expect.objectContaining({ deviceDate: loggedDay })]);
      // The day's summary reloads for that day, never for no day.
      expect(callsOf('getNutritionData').length).toBeGreaterThan(0);
      // every() is true for an empty array, so the length check before it is what shows that a
      // reload took place.
      expect(
        callsOf('getNutritionData').every((params) => (params as { date: string }).date === loggedDay),
      ).toBe(true);
      if (written === undefined) expect(AppNavigator.setParams).not.toHaveBeenCalled();
      else expect(AppNavigator.setParams).toHaveBeenLastCalledWith('foodSearchScreen', { day: written });
    },
  );
});
