import type { Static } from '@sinclair/typebox';

import { addDays } from '../../lib/calendar_day';
import { type PlanSlot, type PlanSlotKey, planSlots } from '../../lib/meal_slots';
import type { DishRow, PlanMealRow } from '../../plugins/meal_repository';
import type { ActivityRow, MealTimeRow } from '../../plugins/planner_repository';
import type { PlanDayRow } from '../../plugins/training_plan_repository';
import type { PlannerItem, plannerMealTypes } from '../../schemas/planner';
import { planMealOn } from '../nutrition/meal_plan';

type Item = Static<typeof PlannerItem>;
type MealType = (typeof plannerMealTypes)[number];

/** The planner's name of each plan slot, the window its time must lie in ("HH:mm", both ends included) and its usual time. */
export const plannerMealSlots: Readonly<
  Record<PlanSlotKey, { type: MealType; earliest: string; latest: string; usual: string }>
> = {
  breakfast: { type: 'breakfast', earliest: '06:00', latest: '10:59', usual: '7:30:00' },
  snack1: { type: 'midday snack', earliest: '11:00', latest: '11:59', usual: '11:00:00' },
  lunch: { type: 'lunch', earliest: '12:00', latest: '16:59', usual: '13:00:00' },
  snack2: { type: 'evening snack', earliest: '17:00', latest: '18:00', usual: '17:30:00' },
  dinner: { type: 'dinner', earliest: '19:00', latest: '23:00', usual: '19:30:00' },
};

export const slotOfMealType = (type: string): PlanSlotKey | undefined =>
  planSlots.find((slot) => plannerMealSlots[slot.key].type === type)?.key;

/** "H:mm:00" as "HH:mm", to compare with a window. */
export const clockOf = (time: string): string => time.slice(0, -3).padStart(5, '0');

/** Minutes after midnight of "07:05 PM" or "19:05:00", to order a day's items. */
function minutesOf(time: string | null): number {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?(?: (AM|PM))?$/.exec(time ?? '');
  if (!match) return 24 * 60;
  const hour = (Number(match[1]) % (match[3] ? 12 : 24)) + (match[3] === 'PM' ? 12 : 0);
  return hour * 60 + Number(match[2]);
}

const itemTime = (item: Item): number =>
  minutesOf(item.color_id === 2 ? item.nutritiontime : item.start_time);

/** The first day of a month given as "yyyy-M" or "yyyy-MM", as "yyyy-MM-01". */
export function firstDayOfMonth(month: string): string {
  const [year, number] = month.split('-').map(Number) as [number, number];
  return `${year}-${String(number).padStart(2, '0')}-01`;
}

/** The days of a "yyyy-M" month, as yyyy-MM-dd. */
export function daysOfMonth(month: string): string[] {
  const [year, number] = month.split('-').map(Number) as [number, number];
  const first = firstDayOfMonth(month);
  const count = new Date(Date.UTC(year, number, 0)).getUTCDate();
  return Array.from({ length: count }, (_, i) => addDays(first, i));
}

/** The time a meal slot has on `day`: that day's own choice, else the latest standing one from before, else the usual time. */
export function mealTimeOn(choices: readonly MealTimeRow[], slot: PlanSlotKey, day: string): string {
  const mine = choices.filter((choice) => choice.slot === slot && choice.date <= day);
  const sameDay = mine.find((choice) => choice.from_date === 0 && choice.date === day);
  const standing = mine.filter((choice) => choice.from_date === 1).at(-1);
  return sameDay?.time ?? standing?.time ?? plannerMealSlots[slot].usual;
}

/** What a month of the planner is made of, all of one user. */
export type MonthSources = {
  readonly userId: number;
  /** The days of the followed plan, dated, with their time; empty without a plan. */
  readonly planDays: readonly {
    day: PlanDayRow;
    date: string;
    startTime: string;
    done: boolean;
    moved: boolean;
    planName: string;
  }[];
  /** The meal plan, with the member's slots, or null without a subscription. */
  readonly meals: {
    readonly rows: readonly PlanMealRow[];
    readonly band: number;
    readonly slots: readonly PlanSlot[];
    readonly dish: (id: number) => DishRow | undefined;
  } | null;
  readonly mealTimes: readonly MealTimeRow[];
  readonly activities: readonly ActivityRow[];
};

const empty = {
  id: null,
  start_time: null,
  end_time: null,
  description: null,
  nutrition_id: null,
  band: null,
  title: null,
  videoid: null,
  done: null,
  update: null,
  index: null,
  nutritiontime: null,
};

/** The meal planned in a slot on a day, or undefined when the band has no meal for the slot. */
export function plannedMeal(
  rows: readonly PlanMealRow[],
  band: number,
  slot: PlanSlotKey,
  day: string,
): PlanMealRow | undefined {
  const slotIndex = planSlots.findIndex((candidate) => candidate.key === slot);
  const options = rows.filter((meal) => meal.band === band && meal.slot === slot);
  return options.length ? planMealOn(options, day, slotIndex) : undefined;
}

function mealItems(sources: MonthSources, day: string): Item[] {
  const { meals } = sources;
  if (!meals) return [];
  const band = Object.fromEntries(planSlots.map((slot) => [slot.key, meals.band])) as Record<
    PlanSlotKey,
    number
  >;
  return meals.slots.flatMap((slot) => {
    const meal = plannedMeal(meals.rows, meals.band, slot.key, day);
    const dish = meal && meals.dish(meal.dish_id);
    if (!meal || !dish) return [];
    return [
      {
        ...empty,
        id: meal.id,
        activity_name: 'nutrition',
        DATE: day,
        user_id: sources.userId,
        color_id: 2,
        description: plannerMealSlots[slot.key].type,
        nutrition_id: meal.id,
        date: day,
        band: [band],
        title: dish.name,
        nutritiontime: mealTimeOn(sources.mealTimes, slot.key, day),
      },
    ];
  });
}

/** Every day of the month with its plan workouts, meals and activities, each day in the order of its times. */
export function plannerMonth(month: string, sources: MonthSources): { date: string; data: Item[] }[] {
  return daysOfMonth(month).map((date) => {
    const workouts: Item[] = sources.planDays
      .filter((planDay) => planDay.date === date)
      .map(({ day, startTime, done, moved, planName }) => ({
        ...empty,
        activity_name: 'workout',
        DATE: date,
        start_time: startTime,
        user_id: sources.userId,
        color_id: 1,
        description: planName,
        date,
        title: day.day_title,
        videoid: day.id,
        done: done ? 1 : 0,
        update: moved ? 1 : 0,
        index: day.day_index,
      }));
    const activities: Item[] = sources.activities
      .filter((activity) => activity.date === date)
      .map((activity) => ({
        ...empty,
        id: activity.id,
        activity_name: activity.activity_name,
        DATE: date,
        start_time: activity.start_time,
        end_time: activity.end_time,
        user_id: sources.userId,
        color_id: 3,
        description: activity.description,
        date,
      }));
    const data = [...workouts, ...mealItems(sources, date), ...activities].sort(
      (a, b) => itemTime(a) - itemTime(b),
    );
    return { date, data };
  });
}
