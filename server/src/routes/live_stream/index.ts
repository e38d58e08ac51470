import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { addDays, isCalendarDay } from '../../lib/calendar_day';
import { envelope, failureBody } from '../../lib/envelope';
import type { LiveStreamRow } from '../../plugins/live_stream_repository';
import { apiBase } from '../../records/exercise_record';
import { replies } from '../../schemas/common';
import { liveStreamListReply, liveStreamQuery } from '../../schemas/live_stream';

const weekdayNames = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** Sunday is 0; the day is read as a calendar day, so the service's own time zone does not matter. */
const weekdayOf = (day: string): number => new Date(`${day}T00:00:00Z`).getUTCDay();

const streamRecord = (row: LiveStreamRow, date: string, base: string) => ({
  id: row.id,
  name: row.name,
  coach: row.coach,
  description: row.description,
  day: weekdayNames[row.weekday]!,
  date,
  start_time: row.start_time,
  duration: String(row.duration_minutes),
  image: `${base}media/live/${row.id}.svg`,
  media: [
    `${base}media/files/videos/clip-${row.clip}.webm`,
    `${base}media/files/videos/clip-${row.clip}.mp4`,
  ],
});

/**
 * The live classes of a window of calendar days: the weekly timetable laid over each day, in day
 * and start-time order. Read-only; every signed-in user sees the same timetable.
 */
export const liveStreamRoutes: FastifyPluginAsyncTypebox = async (api) => {
  const { liveStreamRepository: repository, answerCache: answers } = api;

  api.get(
    '/live/streams',
    {
      ...answers.listRoute,
      schema: { querystring: liveStreamQuery, response: replies(liveStreamListReply) },
    },
    (request, reply) => {
      const { from, days } = request.query;
      if (!isCalendarDay(from)) {
        void reply
          .code(400)
          .send(failureBody(400, `Invalid request: querystring/from ${from} is not a day of the calendar`));
        return;
      }
      const build = () => {
        const timetable = repository.weeklyTimetable();
        const base = apiBase(request);
        const data = Array.from({ length: days }, (_, offset) => addDays(from, offset)).flatMap((date) => {
          const weekday = weekdayOf(date);
          return timetable
            .filter((row) => row.weekday === weekday)
            .map((row) => streamRecord(row, date, base));
        });
        return envelope({ data });
      };
      return answers.send(request, reply, { build, reads: { from, days } });
    },
  );
};
