import { clockTextOf, planDateOf } from '#/core/utils/service_date_time';

import type { MealPlan, MissedMealsEntity, PopUpInfo, Timings } from '../entities/nutrition_entities';

/** The four meals of the diary, as the service names them. */
export const DiaryMealType = {
  breakfast: 'Breakfast',
  lunch: 'Lunch',
  dinner: 'Dinner',
  snack: 'Snack',
} as const;
export type DiaryMealType = (typeof DiaryMealType)[keyof typeof DiaryMealType];

/**
 * The diary meal of a plan title or a meal name ("snack1", "Evening Snack", "lunch"...): the diary
 * shows only its four meals, so both snacks go to "Snack". A name that names none is a snack.
 */
export function diaryMealTypeOf(title: string): DiaryMealType {
  const name = title.toLowerCase();
  if (name.includes('breakfast')) return DiaryMealType.breakfast;
  if (name.includes('lunch')) return DiaryMealType.lunch;
  if (name.includes('dinner')) return DiaryMealType.dinner;
  return DiaryMealType.snack;
}

/** The five meal windows in their order: breakfast, midday snack, lunch, evening snack, dinner. */
const MEAL_SLOTS = [
  ['breakfast', 'Breakfast'],
  ['snack1', 'Snack1'],
  ['lunch', 'Lunch'],
  ['snack2', 'Snack2'],
  ['dinner', 'Dinner'],
] as const satisfies readonly (readonly [keyof Timings, keyof PopUpInfo])[];

/**
 * The meal-plan slot a plan title or meal type is ("Snack2" gives "snack2"), so that a log tells the
 * service which of the two snacks it answers; undefined for anything else (a diary meal, a dish's name).
 */
export function planSlotOf(mealType: string): string | undefined {
  const wanted = mealType.trim().toLowerCase();
  return MEAL_SLOTS.find(([slot]) => slot === wanted)?.[0];
}

/** Minutes since midnight of an "HH:mm" text; undefined when it is not one. */
function minutesOf(time: string | undefined): number | undefined {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/**
 * Which of the five meals are missed at `now`: the window has ended (hour and minute) and the meal
 * is not logged. A window without an end time, or a meal without a flag, is never missed; nor is
 * one the member's plan leaves out (their meal count), when the plan's slots are known.
 */
export function missedMealsAt(
  entity: MissedMealsEntity | undefined,
  now: Date,
  planned?: readonly string[],
): readonly boolean[] {
  const current = now.getHours() * 60 + now.getMinutes();
  const isPlanned = (window: string) =>
    planned === undefined || planned.some((title) => title.toLowerCase() === window);
  return MEAL_SLOTS.map(([window, flag]) => {
    const end = minutesOf(entity?.data?.timings?.[window]?.end_time);
    return (
      end !== undefined && current >= end && entity?.data?.popUpInfo?.[flag] === false && isPlanned(window)
    );
  });
}

/** The slots a meal plan holds ("breakfast", "snack2"...), in its order; undefined without a plan. */
export function plannedSlotsOf(plan: MealPlan | undefined): readonly string[] | undefined {
  const meals = plan?.meals;
  return meals ? meals.flatMap((meal) => (meal.title ? [meal.title] : [])) : undefined;
}

/**
 * The position of the current meal's card in a strip that shows only the meals planned for `date`:
 * the service's index counts every meal, so meals without an entry for the day are not counted.
 */
export function mealStripIndex(plan: MealPlan | undefined, date: string | undefined): number {
  const flagIndex = plan?.meal_flag_index ?? 0;
  const meals = plan?.meals ?? [];
  const isShown = (meal: (typeof meals)[number]) =>
    meal.content?.Top?.some((top) => top.date === date) === true;
  const shown = meals.filter(isShown).length;
  if (flagIndex <= 0 || shown === 0) return 0;
  return Math.min(meals.slice(0, flagIndex).filter(isShown).length, shown - 1);
}

/** The day as "yyyy-MM-dd" in local time. */
export const dayText = (moment: Date): string => planDateOf(moment);
/** The time of day as "HH:mm:ss" on a 24-hour clock. */
export const timeOfDayText = (moment: Date): string => clockTextOf(moment);
