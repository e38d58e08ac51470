import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import { type CalenderDatesData, PlannerColorId } from '#/core/records/calender_dates_data';

import type { AddActivityParams } from '../../domain/entities/planner_params';

const isActivity =
  (id: string) =>
  (item: CalenderDatesData): boolean =>
    item.color_id === PlannerColorId.activity && String(item.id) === id;

/** Whether any of the days holds the activity of that id. */
export const holdsActivity = (days: readonly CalendarDatesList[], id: string): boolean =>
  days.some((day) => (day.data ?? []).some(isActivity(id)));

/** The days without the activity of that id; the days that never held it stay as they were. */
export function withoutActivity(days: readonly CalendarDatesList[], id: string): CalendarDatesList[] {
  const isGone = isActivity(id);
  return days.map((day) =>
    day.data?.some(isGone) ? { ...day, data: day.data.filter((item) => !isGone(item)) } : day,
  );
}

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

/**
 * The days with a saved activity: one with an id takes the place of the listed activity of that
 * id (keeping what the form does not hold), in its place when it stays on its day, else at the end
 * of its new day; a new one goes at the end of its day. A day not listed yet is added.
 */
export function withSavedActivity(
  days: readonly CalendarDatesList[],
  saved: CalenderDatesData,
): CalendarDatesList[] {
  const id = saved.id === undefined ? undefined : String(saved.id);
  const before = id === undefined ? undefined : days.flatMap((day) => day.data ?? []).find(isActivity(id));
  const item = { ...before, ...saved };
  const onItsDay = (day: CalendarDatesList) => day.date === saved.date;
  if (id !== undefined && days.some((day) => onItsDay(day) && (day.data ?? []).some(isActivity(id)))) {
    const isOld = isActivity(id);
    return days.map((day) =>
      onItsDay(day)
        ? { ...day, data: (day.data ?? []).map((listed) => (isOld(listed) ? item : listed)) }
        : day,
    );
  }
  const rest = id === undefined ? [...days] : withoutActivity(days, id);
  if (!rest.some(onItsDay)) return [...rest, { date: saved.date, data: [item] }];
  return rest.map((day) => (onItsDay(day) ? { ...day, data: [...(day.data ?? []), item] } : day));
}
