import { defineRecord, list } from '#/core/codec/record_codec';

import { calenderDatesDataCodec } from './calender_dates_data';

/** One planner day: its date ("yyyy-MM-dd") and the items planned on it, in the service's order. */
export const calendarDatesListCodec = defineRecord('CalendarDatesList', [
  ['date', 'text'],
  ['data', list(calenderDatesDataCodec)],
] as const);

export type CalendarDatesList = ReturnType<typeof calendarDatesListCodec.read>;

export const CalendarDatesList = {
  /** Reads one day; a value of another JSON type than declared throws `RecordParseError`. */
  fromJson: (json: unknown): CalendarDatesList => calendarDatesListCodec.read(json),
} as const;
