import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { type CalenderDatesData, PlannerColorId } from '#/core/records/calender_dates_data';

import type { AddActivityParams, EditMealTimeUsecaseParam } from '../../domain/entities/planner_params';

const isActivity =
  (id: string) =>
  (item: CalenderDatesData): boolean =>
    item.color_id === PlannerColorId.activity && String(item.id) === id;

const listedItems = (days: readonly CalendarDatesList[]) => days.flatMap((day) => day.data ?? []);

/** Whether any of the days holds the activity of that id. */
export const holdsActivity = (days: readonly CalendarDatesList[], id: string): boolean =>
  listedItems(days).some(isActivity(id));

/** The days without the items `isGone` finds; the days that held none stay as they were. */
const withoutItems = (days: readonly CalendarDatesList[], isGone: (item: CalenderDatesData) => boolean) =>
  days.map((day) =>
    day.data?.some(isGone) ? { ...day, data: day.data.filter((item) => !isGone(item)) } : day,
  );

/** The days without the activity of that id. */
export const withoutActivity = (days: readonly CalendarDatesList[], id: string): CalendarDatesList[] =>
  withoutItems(days, isActivity(id));

/** An activity as the service saved it, as the planner lists it; `id` is absent for a new one. */
export function savedActivityOf(params: AddActivityParams, id?: string): CalenderDatesData {
  return {
    ...(id === undefined ? {} : { id: Number(id) }),
    color_id: PlannerColorId.activity,
    activity_name: params.activityName,
    description: params.description,
    date: params.date,
    start_time: params.startTime,
    end_time: params.endTime,
  };
}

/** A day of the user's plan moved by the service: its index, new day ("yyyy-MM-dd") and start ("hh:mm a"). */
export type PlanDayMove = { readonly index: string; readonly date: string; readonly time: string };

const isPlanDay =
  (index: string) =>
  (item: CalenderDatesData): boolean =>
    item.color_id === PlannerColorId.workout && String(item.index) === index;

/**
 * The days with `item` in place of the listed item `isOld` finds: in its place when it stays on its
 * day, else at the end of its new day; without `isOld`, or when nothing is found, at the end of its
 * day. A day not listed yet is added.
 */
function withPlaced(
  days: readonly CalendarDatesList[],
  item: CalenderDatesData,
  isOld: (listed: CalenderDatesData) => boolean = () => false,
): CalendarDatesList[] {
  const onItsDay = (day: CalendarDatesList) => day.date === item.date;
  if (days.some((day) => onItsDay(day) && (day.data ?? []).some(isOld))) {
    return days.map((day) =>
      onItsDay(day)
        ? { ...day, data: (day.data ?? []).map((listed) => (isOld(listed) ? item : listed)) }
        : day,
    );
  }
  const rest = withoutItems(days, isOld);
  if (!rest.some(onItsDay)) return [...rest, { date: item.date, data: [item] }];
  return rest.map((day) => (onItsDay(day) ? { ...day, data: [...(day.data ?? []), item] } : day));
}

/**
 * The days with a saved activity: one with an id takes the place of the listed activity of that
 * id, keeping what the form does not hold; a new one goes at the end of its day.
 */
export function withSavedActivity(
  days: readonly CalendarDatesList[],
  saved: CalenderDatesData,
): CalendarDatesList[] {
  if (saved.id === undefined) return withPlaced(days, saved);
  const isOld = isActivity(String(saved.id));
  return withPlaced(days, { ...listedItems(days).find(isOld), ...saved }, isOld);
}

const isPlanWorkout = (item: CalenderDatesData): boolean => item.color_id === PlannerColorId.workout;

/** Whether any of the days holds a workout of the user's plan. */
export const holdsPlanWorkouts = (days: readonly CalendarDatesList[]): boolean =>
  listedItems(days).some(isPlanWorkout);

/** The days without the workouts of the user's plan. */
export const withoutPlanWorkouts = (days: readonly CalendarDatesList[]): CalendarDatesList[] =>
  withoutItems(days, isPlanWorkout);

/** Whether any of the days holds the workout of that plan day. */
export const holdsPlanDay = (days: readonly CalendarDatesList[], index: string): boolean =>
  listedItems(days).some(isPlanDay(index));

/** The days with the workout of a moved plan day on its new day, at its new time. */
export function withPlanDayMoved(
  days: readonly CalendarDatesList[],
  moved: PlanDayMove,
): CalendarDatesList[] {
  const isOld = isPlanDay(moved.index);
  const before = listedItems(days).find(isOld);
  return before
    ? withPlaced(days, { ...before, date: moved.date, start_time: moved.time }, isOld)
    : [...days];
}

/**
 * The days with a planned meal's new time, as the service took it: that day's meal and, for the
 * coming days too (`hasForAll`), the same meal of every later day that kept the time it had then
 * (a later day with a time of its own keeps it). The same list when that day's meal is not listed.
 */
export function withMealTimeChanged(
  days: readonly CalendarDatesList[],
  change: EditMealTimeUsecaseParam,
): readonly CalendarDatesList[] {
  const isThatMeal = (item: CalenderDatesData) =>
    item.color_id === PlannerColorId.meal && (item.description ?? '').toLowerCase() === change.mealType;
  const isChanged = (item: CalenderDatesData) => isThatMeal(item) && String(item.id) === change.id;
  const before = days.find((day) => day.date === change.currentDate)?.data?.find(isChanged);
  if (!before) return days;
  const keptTime = (item: CalenderDatesData) =>
    isThatMeal(item) && item.nutritiontime === before.nutritiontime;
  return days.map((day) => {
    const date = day.date ?? '';
    const changes =
      date === change.currentDate
        ? isChanged
        : change.hasForAll && date > change.currentDate
          ? keptTime
          : null;
    if (!changes || !day.data?.some(changes)) return day;
    return {
      ...day,
      data: day.data.map((item) => (changes(item) ? { ...item, nutritiontime: change.nutritiontime } : item)),
    };
  });
}
