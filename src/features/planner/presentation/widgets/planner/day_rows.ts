import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';

/**
 * How many of a day's items one row of the planner's list draws: the list draws its rows a few at a
 * time as it scrolls, so a full day's items never have to be drawn in one go.
 */
export const ITEMS_PER_ROW = 3;

/** One row of the planner's list: a run of one day's items, the first of which carries the day's heading. */
export type DayRow = {
  readonly day: CalendarDatesList;
  /** 0 for the row under the day's heading, then 1, 2, ... */
  readonly part: number;
  readonly isLast: boolean;
  readonly items: readonly CalenderDatesData[];
};

/** The rows of the loaded days, in order: a day without items still has its heading's row. */
export function dayRowsOf(days: readonly CalendarDatesList[]): DayRow[] {
  return days.flatMap((day) => {
    const items = day.data ?? [];
    const parts = Math.max(1, Math.ceil(items.length / ITEMS_PER_ROW));
    return Array.from({ length: parts }, (_, part) => ({
      day,
      part,
      isLast: part === parts - 1,
      items: items.slice(part * ITEMS_PER_ROW, (part + 1) * ITEMS_PER_ROW),
    }));
  });
}
