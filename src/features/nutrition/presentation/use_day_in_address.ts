import { useEffect, useRef } from 'react';

import { AppNavigator } from '#/core/routes/app_navigator';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';

import { dayText } from '../domain/calculations/meal_slots';
import { FoodDiaryCubit } from './cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from './cubits/nutrition_main_screen_cubit';
import { followSelectedDay, loadNutritionDay } from './nutrition_day_loads';
import { calendarDayOf } from './widgets/calendar/month_grid';

/** A screen whose address carries the nutrition day it shows. */
type DayScreen = 'foodDiaryScreen' | 'foodSearchScreen';

/** The years the service keeps days of: 2000 to 2099. */
const keptYear = /^20[0-9]{2}-/;

/** The day an address names, when it is a real "yyyy-MM-dd" day of a year the service keeps. */
function dayOfAddress(value: unknown): string | undefined {
  return typeof value === 'string' && keptYear.test(value) && calendarDayOf(value) !== undefined
    ? value
    : undefined;
}

/** The parameters that open a diary or food search screen on the selected day (none while none is chosen). */
export function selectedDayParams(nutrition: Pick<NutritionMainScreenCubit, 'state'>): {
  readonly day?: string;
} {
  const day = nutrition.state.nutritionMainDate;
  return day === undefined ? {} : { day };
}

/**
 * The nutrition day a diary or food search screen works on, kept in its address: opened with a
 * day (a reload, a link) it makes that day the selected one and loads it; opened without one it
 * takes the selected day, or today while none is chosen. A day picked while the screen is open
 * is written into its address, as is the day shown for an address whose day is no real day (or
 * one of a year the service keeps no days of).
 *
 * Calls `openDay` once with the day when the screen opens on a day that is selected already, so
 * the screen loads what it needs for it; a day the address changes to, or one selected elsewhere
 * while the screen is open, is loaded whole.
 */
export function useDayInAddress(
  screen: DayScreen,
  addressDay: unknown,
  { now, openDay }: { readonly now: () => Date; readonly openDay: (day: string) => void },
): string {
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  const selected = useCubit(nutrition, (state) => state.nutritionMainDate);
  const opened = useRef<string | undefined>(undefined);

  useEffect(() => {
    const current = nutrition.state.nutritionMainDate;
    const day = dayOfAddress(addressDay) ?? current ?? dayText(now());
    opened.current = day;
    if (day !== current) loadNutritionDay({ nutrition, diary }, day, true);
    else openDay(day);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the address is read when the screen opens
  }, [nutrition, diary]);

  useEffect(() => {
    // Read from the holder: the opening above may have just selected the address's day.
    const day = nutrition.state.nutritionMainDate;
    if (day === undefined) return;
    // A day selected elsewhere while the screen is open (midnight moves today's) is loaded once,
    // so its date line never stands over the day before's entries.
    if (day !== opened.current) followSelectedDay({ nutrition, diary });
    if (day === addressDay) return;
    if (addressDay !== undefined || day !== opened.current) AppNavigator.setParams(screen, { day });
  }, [nutrition, diary, screen, selected, addressDay]);

  return selected ?? dayOfAddress(addressDay) ?? dayText(now());
}
