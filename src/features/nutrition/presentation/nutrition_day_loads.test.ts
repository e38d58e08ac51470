/*
 * Checks which loads a day change starts, in which order and with which `update` flag. The fake
 * holders write their calls as text into one shared list, so a single comparison covers both order
 * and arguments.
 */
import { followSelectedDay, loadNutritionDay, type NutritionDayHolders } from './nutrition_day_loads';

function holders(initialDay?: string) {
  const calls: string[] = [];
  // Handed out to the tests as well, so one can move the selected day without a recorded
  // `setNutritionMainDate` call.
  const state = { nutritionMainDate: initialDay };
  const nutrition = {
    get state() {
      return state as NutritionDayHolders['nutrition']['state'];
    },
    setNutritionMainDate: (day: string) => {
      state.nutritionMainDate = day;
      calls.push(`date ${day}`);
    },
    // An async function runs at once up to its first await, so the entry is in the list although
    // the loads are not awaited.
    fetchUserWaterIntake: async ({ update }: { update?: boolean } = {}) => void calls.push(`water ${update}`),
    fetchNutritionMainScreenData: async (_loading?: boolean, { update }: { update?: boolean } = {}) =>
      void calls.push(`summary ${update}`),
    getFavouriteMeaList: async ({ update }: { update?: boolean } = {}) =>
      void calls.push(`favourites ${update}`),
  };
  const diary = {
    fetchFoodDiary: async (day: string, { update }: { update?: boolean } = {}) =>
      void calls.push(`diary ${day} ${update}`),
  };
  return { holders: { nutrition, diary } as unknown as NutritionDayHolders, calls, state };
}

describe('the nutrition day loads', () => {
  it('sets the day before every load and passes update through', () => {
    const { holders: h, calls } = holders();
    loadNutritionDay(h, '2026-03-04', false);
    expect(calls).toEqual([
      'date 2026-03-04',
      'water false',
      'summary false',
      'diary 2026-03-04 false',
      'favourites false',
    ]);
  });

  it('reloads when another screen moved the selected day, and only then', () => {
    const { holders: h, calls, state } = holders();
    loadNutritionDay(h, '2026-03-04', true);
    // Emptied in place, because the recorders keep pushing into this same array.
    calls.length = 0;
    followSelectedDay(h);
    expect(calls).toEqual([]);
    // The day loaded last is still 2026-03-04, so the two differ and a full reload follows.
    state.nutritionMainDate = '2026-03-05';
    followSelectedDay(h);
    expect(calls).toEqual([
      'date 2026-03-05',
      'water true',
      'summary true',
      'diary 2026-03-05 true',
      'favourites true',
    ]);
  });

  it('loads nothing before any day is selected', () => {
    const { holders: h, calls } = holders(undefined);
    followSelectedDay(h);
    expect(calls).toEqual([]);
  });
});
