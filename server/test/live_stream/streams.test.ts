/*
 * Checks the list of live classes against one running server: who may read it, which days and
 * classes a window holds, which queries are refused and how the failure switches show. The
 * expected number of classes is worked out from the same seed the server uses, so it follows the
 * timetable when that changes. The tests share the server and one user, and any failure switched
 * on is cleared after each test.
 */
import type { MovantaServer } from '../../src/app';
import { seedLiveStreams } from '../../src/seed/live_streams';
import { buildTestServer, createUser } from '../helper';

type StreamRecord = {
  id: number;
  name: string;
  day: string;
  date: string;
  start_time: string;
  duration: string;
  image: string;
  media: string[];
};

/**
 * Both the parsing and the formatting use UTC, so the weekday does not shift with the time zone of
 * the machine.
 */
const weekdayOf = (date: string) =>
  new Date(`${date}T00:00:00Z`).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });

describe('the live classes of a window of days', () => {
  let app: MovantaServer;
  let authorization: string;
  beforeAll(async () => {
    app = await buildTestServer();
    ({ authorization } = createUser(app));
  });
  afterAll(() => app.close());
  // The server outlives each test, so a switch left on would make the following ones fail.
  afterEach(() => app.inject({ method: 'DELETE', url: '/dev/faults' }));

  const list = (query: string, headers: Record<string, string> = { authorization }) =>
    app.inject({ method: 'GET', url: `/api/live/streams${query}`, headers });
  const streamsOf = async (query: string) => (await list(query)).json().data as StreamRecord[];

  it('is only for signed-in users', async () => {
    // The empty headers replace the default ones, which carry the bearer token.
    expect((await list('?from=2026-12-27&days=7', {})).statusCode).toBe(401);
  });

  it('lays the weekly timetable over every day of a 60-day window, each class on its own weekday', async () => {
    const streams = await streamsOf('?from=2026-11-27&days=60');
    const dates = streams.map((s) => s.date);
    // Dates written as year, month and day compare correctly as plain text, so no parsing is
    // needed.
    expect(dates[0]! >= '2026-11-27').toBe(true);
    // The first day counts as one of the 60: 4 days of November, 31 of December and 25 of January
    // end the window on 25 January.
    expect(dates.at(-1)! <= '2027-01-25').toBe(true);
    // The copy matters because sort() works in place; sorting dates itself would compare the array
    // with itself and could not fail.
    expect([...dates].sort()).toEqual(dates);
    for (const stream of streams) expect(stream.day).toBe(weekdayOf(stream.date));
    // 60 days are 8 whole weeks and 4 days (Friday to Monday) more.
    const perWeekday = (weekday: number) => seedLiveStreams.filter((s) => s.weekday === weekday).length;
    // Weekdays are numbered from Sunday as 0, so the four extra days from Friday to Monday are 5,
    // 6, 0 and 1.
    expect(streams).toHaveLength(
      8 * seedLiveStreams.length + perWeekday(5) + perWeekday(6) + perWeekday(0) + perWeekday(1),
    );
  });

  it('lists one Monday by start time, with its picture and clips', async () => {
    const monday = await streamsOf('?from=2026-12-28&days=1');
    expect(monday.map((s) => [s.name, s.day, s.date, s.start_time, s.duration])).toEqual([
      ['Sunrise Flow Yoga', 'Monday', '2026-12-28', '06:30', '30'],
      ['Lunch Break HIIT', 'Monday', '2026-12-28', '12:15', '20'],
    ]);
    const [first] = monday;
    // The record holds a full address, while the injected request needs only its path.
    const picture = await app.inject({ method: 'GET', url: new URL(first!.image).pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/svg+xml']);
    expect(first!.media.map((url) => url.split('.').pop())).toEqual(['webm', 'mp4']);
    const clip = await app.inject({ method: 'GET', url: new URL(first!.media[0]!).pathname });
    expect(clip.statusCode).toBe(200);
  });

  it('counts calendar days across a leap day and a month end', async () => {
    const streams = await streamsOf('?from=2028-02-28&days=3');
    // The set keeps the order in which values first appear and folds several classes of one day
    // into one line. Each of the three days must therefore have a class, and they must come in
    // order.
    expect([...new Set(streams.map((s) => `${s.date} ${s.day}`))]).toEqual([
      '2028-02-28 Monday',
      '2028-02-29 Tuesday',
      '2028-03-01 Wednesday',
    ]);
  });

  it('answers 404 for the picture of a class that does not exist', async () => {
    expect((await app.inject({ method: 'GET', url: '/api/media/live/999.svg' })).statusCode).toBe(404);
  });

  // 2026-02-30 has the right form but no place on the calendar, so its message differs from that
  // of a day in another form. The accepted 60-day window above and the refused 63 days here lie on
  // either side of the limit.
  it.each([
    ['a day that is not on the calendar', '?from=2026-02-30&days=7', 'not a day of the calendar'],
    ['a day in another form', '?from=27-12-2026&days=7', 'querystring/from'],
    ['no first day', '?days=7', 'from'],
    ['no day count', '?from=2026-12-27', 'days'],
    ['a window of no days', '?from=2026-12-27&days=0', 'querystring/days'],
    ['a window longer than the strip', '?from=2026-12-27&days=63', 'querystring/days'],
    ['a day count that is not a number', '?from=2026-12-27&days=many', 'querystring/days'],
  ])('refuses %s with a clear message', async (_case, query, hint) => {
    const answer = await list(query);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain(hint);
  });

  it('fails as the test-mode switches say', async () => {
    const query = '?from=2026-12-27&days=7';
    // The path is set once here, so each call names only the kind of failure.
    const switchOn = (fault: object) =>
      app.inject({ method: 'POST', url: '/dev/faults', payload: { path: 'live/streams', ...fault } });

    await switchOn({ httpStatus: 503, message: 'Down for maintenance' });
    const down = await list(query);
    expect([down.statusCode, down.json().message]).toEqual([503, 'Down for maintenance']);

    await switchOn({ bodyStatus: 400 });
    // Here the status inside the JSON body is what changes, so that is what the test reads, unlike
    // the HTTP status checked before it.
    expect((await list(query)).json().status).toBe(400);

    await switchOn({ malformed: true });
    // A malformed answer carries a number where the list of classes belongs, which lets a client
    // be tried against data of the wrong type.
    expect((await list(query)).json().data).toBe(12345);
  });
});
