import { Type } from '@sinclair/typebox';

import { planDayRecord, seriesRecord } from '../records/plan_records';
import { maxWeeks } from '../records/plan_records';
import { calendarDay, closed, Envelope, languageId } from './common';

/** Shapes of the training plans. Every request value is a text, as the app sends them. */

const planId = Type.String({ pattern: '^[0-9]{1,9}$' });
/** A day of this century as yyyy-MM-dd; whether it is on the calendar is checked by the route. */
const day = calendarDay;
/** A time of day on the 12-hour clock, such as "07:05 PM". */
const clockTime = Type.String({ pattern: '^(0[1-9]|1[0-2]):[0-5][0-9] (AM|PM)$' });

export const planListQuery = Type.Object({ language_id: Type.Optional(languageId) }, closed);
/** A plan's id in an address: any decimal number, so that one the service does not have is not found. */
export const planParams = Type.Object({ id: Type.String({ pattern: '^[0-9]+$' }) }, closed);
export const planBody = Type.Object({ language_id: Type.Optional(languageId) }, closed);
/** `today_date`: the asker's own day, where a plan they do not follow is dated from. */
export const planWeeksBody = Type.Object(
  { series_id: planId, today_date: Type.Optional(day), language_id: Type.Optional(languageId) },
  closed,
);
export const addPlanBody = Type.Object({ series_id: planId, time_notify: clockTime, date: day }, closed);
export const moveDayBody = Type.Object(
  { index: Type.String({ pattern: '^[1-9][0-9]{0,2}$' }), date: day, time: clockTime },
  closed,
);

export const planListReply = Envelope({ series: Type.Array(seriesRecord.schema) });

const weeks = Object.fromEntries(
  Array.from({ length: maxWeeks }, (_, i) => [
    `week${i + 1}`,
    Type.Optional(Type.Array(planDayRecord.schema)),
  ]),
);
export const planWeeksReply = Envelope({ weeksList: Type.Object(weeks), count: Type.Integer() });
