/*
 * Checks how the diary page and the day in its address keep in step. One test opens the page with
 * a day in the address, the other without one and then selects another day. The recorded requests
 * show which day was loaded, and the mocked navigator shows whether the address was written.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppNavigator } from '#/core/routes/app_navigator';
import { success } from '#/core/usecases/result';

import { renderNutritionScreen } from '../testing/nutrition_screen_harness';
import { FoodDiaryScreen } from './food_diary_screen';

jest.mock('#/core/routes/app_navigator', () => ({
  AppNavigator: { push: jest.fn(), pop: jest.fn(), canPop: jest.fn(() => true), setParams: jest.fn() },
}));
jest.mock('#/core/service/firebase_events', () => ({ FirebaseEvents: { analyticsLogEvent: jest.fn() } }));

/**
 * Months count from 0 in this constructor, so this is 9 January 2025 at 08:00, an hour at which
 * the breakfast tab is expected to be open.
 */
const atBreakfast = () => new Date(2025, 0, 9, 8, 0);
/**
 * The answers differ just in the food's name, so the name on screen tells which load is being
 * shown.
 */
const diaryOf = (name: string) =>
  success({
    status: 200,
    totalCalories: 120,
    data: [
      {
        id: 3,
        food_id: 3,
        meal_type: 'Breakfast',
        serving: 1,
        units: 'Gram',
        calories: 120,
        source: 'FoodLogged',
        data: { food_name: name },
      },
    ],
  });

beforeEach(() => jest.clearAllMocks());

describe('FoodDiaryScreen: the day in its address', () => {
  it('reloaded on 20 December, shows that day and its entries, and Add Meal logs into it', async () => {
    // No day is selected beforehand and the clock says 9 January 2025, so 20 December can come
    // from the address alone.
    const { callsOf } = await renderNutritionScreen(
      <FoodDiaryScreen day="2024-12-20" now={atBreakfast} />,
      { getFoodDiary: [diaryOf('Porridge')] },
      { selectedDay: null },
    );
    expect(await screen.findByTestId('diary-date')).toHaveTextContent('December 20, 2024');
    expect(await screen.findByText('Porridge')).toBeTruthy();
    expect(callsOf('getFoodDiary')).toEqual([{ date: '2024-12-20' }]);
    expect(callsOf('getNutritionData')).toEqual([{ date: '2024-12-20' }]);
    // The address already holds the day shown, so writing it again would be needless.
    expect(AppNavigator.setParams).not.toHaveBeenCalled();

    await fireEvent.press(await screen.findByTestId('diary-add-meal'));
    expect(AppNavigator.push).toHaveBeenCalledWith('foodSearchScreen', { day: '2024-12-20' });
  });

  it('opened without a day, shows the chosen day, and loads and writes into its address a day selected later', async () => {
    // The two answers are used in turn: Porridge for the first day, Pancakes for the one selected
    // later.
    const { nutrition, callsOf } = await renderNutritionScreen(<FoodDiaryScreen now={atBreakfast} />, {
      getFoodDiary: [diaryOf('Porridge'), diaryOf('Pancakes')],
    });
    expect(await screen.findByTestId('diary-date')).toHaveTextContent('January 09, 2025');
    expect(await screen.findByText('Porridge')).toBeTruthy();
    expect(callsOf('getFoodDiary')).toEqual([{ date: '2025-01-09' }]);
    expect(AppNavigator.setParams).not.toHaveBeenCalled();

    // Another day is selected by no load of its own, as midnight moves today's: its entries show.
    await act(async () => nutrition.setNutritionMainDate('2025-01-10'));
    expect(screen.getByTestId('diary-date')).toHaveTextContent('January 10, 2025');
    expect(await screen.findByText('Pancakes')).toBeTruthy();
    expect(screen.queryByText('Porridge')).toBeNull();
    expect(callsOf('getFoodDiary')).toEqual([{ date: '2025-01-09' }, { date: '2025-01-10' }]);
    // Looks at the latest request alone, so the number of earlier summary loads does not matter
    // here.
    expect(callsOf('getNutritionData').at(-1)).toEqual({ date: '2025-01-10' });
    expect(AppNavigator.setParams).toHaveBeenLastCalledWith('foodDiaryScreen', { day: '2025-01-10' });
  });
});
