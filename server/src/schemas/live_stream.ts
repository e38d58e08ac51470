import { Type } from '@sinclair/typebox';

import { calendarDay, closed, Envelope, languageId } from './common';

/** The longest window one request may ask for: the app's strip of 60 days and a little room. */
export const longestWindowDays = 62;

/** The classes of `days` calendar days from `from` (a "yyyy-MM-dd" day), the first day included. */
export const liveStreamQuery = Type.Object(
  {
    from: calendarDay,
    days: Type.Integer({ minimum: 1, maximum: longestWindowDays }),
    language_id: Type.Optional(languageId),
  },
  closed,
);

/** One live class on one day. */
export const LiveStreamRecord = Type.Object({
  id: Type.Integer(),
  name: Type.String(),
  coach: Type.String(),
  description: Type.String(),
  /** The full English weekday name of `date`, e.g. "Monday". */
  day: Type.String(),
  date: Type.String(),
  start_time: Type.String(),
  /** Minutes, as text. */
  duration: Type.String(),
  image: Type.String(),
  /** The stream's addresses, WebM first, then MP4. */
  media: Type.Array(Type.String()),
});

export const liveStreamListReply = Envelope({ data: Type.Array(LiveStreamRecord) });
