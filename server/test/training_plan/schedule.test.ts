/*
 * Drives the training plan routes of an in-process server as two users, Ana and Ben, and checks
 * the outcome through the same API. Each test gets a newly built server, adds plans or moves days
 * with the POST helpers, then reads the plan list and the dated weeks again to see what was kept.
 * Whoever follows a plan sees their own schedule, and anyone else gets a preview of it, so many
 * checks turn on which of the two came back. Two preview tests also move the server's clock, and
 * the last group makes chosen routes fail on demand.
 */
import type { MovantaServer } from '../../src/app';
import { localDay } from '../../src/lib/calendar_day';
import { seedDatabase } from '../../src/seed';
import { buildTestServer, createUser, holdDate } from '../helper';

type Rec = Record<string, unknown>;
/**
 * One dated row of a plan's weeks. The flags are numbers: `update` is 1 once the user has moved
 * the day, and `done` is 1 once its workout was reported for that date.
 */
type Day = {
  date: string;
  start_time: string;
  title: string;
  video_id: number;
  done: number;
  update: number;
};

describe("a user's training plan", () => {
  let app: MovantaServer;
  let ana: { userId: number; authorization: string };
  let ben: { userId: number; authorization: string };
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana');
    ben = createUser(app, 'Ben');
  });
  // Timers are put back here rather than in the test that holds the date, so a failed assertion
  // there cannot leave the next test with a held clock.
  afterEach(async () => {
    await app.close();
    jest.useRealTimers();
  });

  // The default user is evaluated at each call, so it picks up the Ana that `beforeEach` has just
  // created.
  const post = (url: string, payload: object, who = ana) =>
    app.inject({ method: 'POST', url, payload, headers: { authorization: who.authorization } });
  // The default 06:30 AM differs from the 07:00 AM that a preview shows, so a row's start time
  // tells a stored plan from a preview.
  const addPlan = (seriesId: string, date: string, time = '06:30 AM', who = ana) =>
    post('/api/settrainingplan', { series_id: seriesId, time_notify: time, date }, who);
  // `index` is the day's place in the plan, counted from 1 and sent as text: index 3 of a plan
  // that starts on 2 March is 4 March.
  const moveDay = (index: string, date: string, time: string, who = ana) =>
    post('/api/settrainingplanlist', { index, date, time }, who);
  const plansOf = async (who = ana) =>
    (
      await app.inject({
        method: 'GET',
        url: '/api/series/list/',
        headers: { authorization: who.authorization },
      })
    ).json().series as Rec[];
  // Flattens the weeks into one list, so `days[0]` is the first day of the first week. No
  // `today_date` is sent, so a preview read through this helper starts from the server's own day.
  const daysOf = async (seriesId: number, who = ana) => {
    const body = (await post('/api/traningplanVideos', { series_id: String(seriesId) }, who)).json();
    return Object.values(body.weeksList as Record<string, Day[]>).flat();
  };
  const followed = (plans: Rec[]) =>
    plans.filter((plan) => plan.isTraningPlanSubscribed).map((plan) => plan.series_id);

  it('adds a plan from a start date and reads it back in the list and in its dated weeks', async () => {
    const response = await addPlan('2', '2026-03-02');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 200, message: expect.stringContaining('2026-03-02') });

    const plans = await plansOf();
    expect(followed(plans)).toEqual([2]);
    // Every item of the list carries the id of the followed plan, not only the followed item, so
    // the set shrinks to one value.
    expect(new Set(plans.map((plan) => plan.traningPlanID))).toEqual(new Set([2]));

    const days = await daysOf(2);
    // Six weeks of seven days. The exact length would also show a day that was dropped or listed
    // twice.
    expect(days).toHaveLength(42);
    expect(days.slice(0, 3).map((day) => day.date)).toEqual(['2026-03-02', '2026-03-03', '2026-03-04']);
    // Across a month end: day 31 of a plan that starts on 2 March.
    expect(days[30]!.date).toBe('2026-04-01');
    expect(days.every((day) => day.start_time === '06:30 AM' && day.update === 0)).toBe(true);
  });

  it("keeps each user's plan to that user", async () => {
    await addPlan('2', '2026-03-02');
    await addPlan('5', '2026-04-06', '08:00 PM', ben);
    expect(followed(await plansOf())).toEqual([2]);
    expect(followed(await plansOf(ben))).toEqual([5]);
    expect((await plansOf(ben)).every((plan) => plan.traningPlanID === 5)).toBe(true);
    // Ben's view of Ana's plan is a preview, not Ana's schedule.
    expect((await daysOf(2, ben)).every((day) => day.start_time === '07:00 AM')).toBe(true);
    // Ben's index 3 is 8 April in his own plan 5. The move succeeds for him, and the next check
    // shows that Ana's third day stayed on 4 March.
    expect((await moveDay('3', '2026-03-20', '09:00 AM', ben)).statusCode).toBe(200);
    expect((await daysOf(2))[2]).toMatchObject({ date: '2026-03-04', update: 0 });
  });

  it('moves one day of the plan to another date and time and leaves the others where they were', async () => {
    await addPlan('1', '2026-03-02');
    const response = await moveDay('3', '2026-03-10', '07:15 PM');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({ status: 200, message: 'Plan day updated' });
    const days = await daysOf(1);
    // Picks the moved rows from the answer already read; it sends no new request.
    const moved = () => days.filter((day) => day.update === 1);
    expect(moved()).toEqual([expect.objectContaining({ date: '2026-03-10', start_time: '07:15 PM' })]);
    // The third day, 2 March plus two, has left its old date, so a move replaces the row instead
    // of adding a second one. The day after it keeps its date, as nothing shifts to fill the gap.
    expect(days.filter((day) => day.date === '2026-03-04')).toEqual([]);
    expect(days.find((day) => day.date === '2026-03-05')).toMatchObject({
      start_time: '06:30 AM',
      update: 0,
    });
    // Its week lists it by its new date, after the week's other days.
    expect(days.slice(0, 7).map((day) => day.date)).toEqual([
      '2026-03-02',
      '2026-03-03',
      '2026-03-05',
      '2026-03-06',
      '2026-03-07',
      '2026-03-08',
      '2026-03-10',
    ]);

    // Moving it again keeps one move; adding another plan forgets the moves of the one before.
    await moveDay('3', '2026-03-11', '07:30 PM');
    // Index 3 still names the same day, although that day now stands seventh in the list: the
    // index follows the plan's own order, not the dates after a move.
    expect((await daysOf(1)).filter((day) => day.update === 1)).toEqual([
      expect.objectContaining({ date: '2026-03-11', start_time: '07:30 PM' }),
    ]);
    // Plan 1 is added again with the same start date, so a move that had outlived the switch to
    // plan 3 would show up on its third day.
    await addPlan('3', '2026-05-04');
    await addPlan('1', '2026-03-02');
    expect((await daysOf(1))[2]).toMatchObject({ date: '2026-03-04', update: 0 });
  });

  it("keeps the users' plans and moved days when the plans are seeded again", async () => {
    await addPlan('2', '2026-03-02');
    await moveDay('3', '2026-03-10', '07:15 PM');
    const before = await plansOf();
    // Forgetting the recorded run makes the seeding below write the plans again. The pattern
    // matches the end of the id, so the test does not depend on what stands before it.
    app.db.prepare("DELETE FROM seed_runs WHERE id LIKE '%training_plans'").run();
    seedDatabase(app.db, app.config);
    expect(await plansOf()).toEqual(before);
    // Still 42 days: seeding again has not doubled the plan's rows.
    expect(await daysOf(2)).toHaveLength(42);
    expect((await daysOf(2)).filter((day) => day.update === 1)).toEqual([
      expect.objectContaining({ date: '2026-03-10', start_time: '07:15 PM' }),
    ]);
  });

  it('marks a day done once the user reports that workout on that date', async () => {
    await addPlan('3', '2026-03-02');
    const [first] = await daysOf(3);
    // The report must name both the video and the date of the plan's first day, since the two
    // together decide which row counts as done.
    const effort = {
      video_id: String(first!.video_id),
      viewTime: '20.5',
      MET: '3',
      weight: '',
      device_date: first!.date,
    };
    expect((await post('/api/seteffort', effort)).statusCode).toBe(200);
    const days = await daysOf(3);
    expect(days[0]!.done).toBe(1);
    // The same video on another day of the plan stays open.
    expect(
      days
        .filter((day) => day.video_id === first!.video_id && day.date !== first!.date)
        .every((day) => day.done === 0),
    ).toBe(true);
    // Ben has reported nothing, so the first day of his preview stays open.
    expect((await daysOf(3, ben))[0]!.done).toBe(0);
  });

  it("reads a long record of reports no further than the plan's days", async () => {
    // Given Ana and Ben on one plan, each with a report of its first day, and Ana with 90,000 more
    // reports on days before the plan, of ten workouts a day
    for (const who of [ana, ben]) await addPlan('3', '2026-03-02', '06:30 AM', who);
    const [first] = await daysOf(3);
    for (const who of [ana, ben])
      await post(
        '/api/seteffort',
        { video_id: String(first!.video_id), viewTime: '20', MET: '3', weight: '', device_date: first!.date },
        who,
      );
    // The recursive query counts i from 0 to 8999, and each of those 9,000 days is joined with ten
    // videos, which gives 90,000 rows. The days run from 2000-01-01 to 2024-08-21, all before the
    // plan's start in March 2026, so none of them may change a `done` flag. One statement also
    // spares the test 90,000 requests.
    app.db
      .prepare(
        `WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 8999)
         INSERT INTO workout_efforts (user_id, video_id, view_time, met, weight, device_date, created_at)
         SELECT ?, v.id, '20', '3', '', date('2000-01-01', '+' || i || ' days'), ''
         FROM n, (SELECT id FROM workout_videos ORDER BY id LIMIT 10) v`,
      )
      .run(ana.userId);
    // Times five full reads and returns the middle one, so a single slow run, such as the first,
    // does not decide the result.
    const medianMs = async (who: typeof ana) => {
      const times: number[] = [];
      for (let run = 0; run < 5; run++) {
        const started = performance.now();
        await daysOf(3, who);
        times.push(performance.now() - started);
      }
      // The comparison function matters, as a plain sort would order the numbers as text. Index 2
      // is the median of five.
      return times.sort((a, b) => a - b)[2]!;
    };
    // Then both see the same days done, and Ana's weeks take about as long as Ben's
    const doneOf = async (who: typeof ana) => (await daysOf(3, who)).map((day) => day.done);
    expect(await doneOf(ana)).toEqual(await doneOf(ben));
    expect((await doneOf(ana))[0]).toBe(1);
    // The awaits run one after the other, so Ana's reads are finished before Ben's begin and the
    // two do not slow each other down.
    const [anaMs, benMs] = [await medianMs(ana), await medianMs(ben)];
    // Ben's time is the yardstick, which takes the speed of the machine out of the comparison. The
    // 100 ms allowance covers ordinary jitter.
    expect(anaMs).toBeLessThan(benMs + 100);
  });

  // Each row replaces one field of a valid request, so the refusal can only come from that field.
  // 29 February is refused because 2026 is not a leap year. The messages are matched as fragments,
  // so a row may give just the beginning.
  it.each([
    ['a time without a leading zero', { time_notify: '7:05 PM' }, 'body/time_notify must match pattern'],
    ['a 24-hour time', { time_notify: '19:05' }, 'body/time_notify must match pattern'],
    ['a lower-case day period', { time_notify: '07:05 pm' }, 'body/time_notify must match pattern'],
    [
      'a day that is not on the calendar',
      { date: '2026-02-29' },
      'body/date 2026-02-29 is not a day of the calendar',
    ],
    [
      'a month without its zero',
      { date: '2026-3-07' },
      'body/date 2026-3-07 is not a "yyyy-MM-dd" day from 2000-01-01 to 2099-12-31',
    ],
    [
      'a year whose plan would run past the calendar',
      { date: '9999-12-31' },
      'body/date 9999-12-31 is not a "yyyy-MM-dd" day from 2000-01-01',
    ],
    ['a plan id that is not a number', { series_id: '1 OR 1=1' }, 'body/series_id must match pattern'],
  ])('refuses to add a plan with %s, and keeps the plan the user had', async (_label, change, message) => {
    // Plan 4 is there to be lost: a refused request that had already cleared the old plan would
    // show in the last two checks.
    await addPlan('4', '2026-03-02');
    // The change is spread last so that it overrides the valid value of the same name.
    const response = await post('/api/settrainingplan', {
      series_id: '2',
      time_notify: '06:30 AM',
      date: '2026-03-09',
      ...change,
    });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ status: 400, message: expect.stringContaining(message) });
    expect(followed(await plansOf())).toEqual([4]);
    expect((await daysOf(4))[0]).toMatchObject({ date: '2026-03-02', start_time: '06:30 AM' });
  });

  // The requests are functions because the table is built before `beforeEach` has made a server;
  // calling them inside the test is what sends them. Where a row uses the comma operator, the plan
  // is awaited first and the response of the move is what the function returns.
  it.each([
    ['an unknown plan', () => addPlan('999', '2026-03-02'), 404, 'Training plan not found'],
    [
      'a day move without a plan',
      () => moveDay('1', '2026-03-02', '06:30 AM'),
      404,
      'No training plan added yet',
    ],
    [
      'a day past the end of the plan',
      async () => (await addPlan('6', '2026-03-02'), moveDay('22', '2026-03-30', '06:30 AM')),
      404,
      'Day 22 is not in your training plan',
    ],
    [
      'a day index of 0',
      async () => (await addPlan('6', '2026-03-02'), moveDay('0', '2026-03-30', '06:30 AM')),
      400,
      'body/index must match pattern',
    ],
    [
      'a day move to 31 April',
      async () => (await addPlan('6', '2026-03-02'), moveDay('2', '2026-04-31', '06:30 AM')),
      400,
      'is not a day of the calendar',
    ],
    [
      'a day move with no time',
      async () => (
        await addPlan('6', '2026-03-02'),
        post('/api/settrainingplanlist', { index: '2', date: '2026-04-02' })
      ),
      400,
      "must have required property 'time'",
    ],
  ])('answers %s with a message and changes nothing', async (_label, request, status, message) => {
    const response = await request();
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ status, message: expect.stringContaining(message) });
    // Holds for the rows without a plan as well: plan 6 then comes back as a preview, which has no
    // moved days.
    expect((await daysOf(6)).filter((day) => day.update === 1)).toEqual([]);
  });

  it("previews a plan nobody follows from the local day of the service's clock", async () => {
    // Held, so the day worked out here and the one the service reads three days on are one.
    holdDate();
    // Three days ahead. With the date held, the two readings of the clock agree and the advance is
    // exactly 259,200,000 ms.
    const at = Date.now() + 3 * 86_400_000;
    await app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: at - Date.now() } });
    const days = await daysOf(2, ben);
    expect(days[0]).toMatchObject({ date: localDay(new Date(at)), start_time: '07:00 AM' });
    expect(days[1]!.date).toBe(localDay(new Date(at + 86_400_000)));
  });

  it('previews a plan the asker does not follow from the day they say is today, their own plan from its start', async () => {
    const preview = await post('/api/traningplanVideos', { series_id: '2', today_date: '2026-02-28' }, ben);
    const days = Object.values(preview.json().weeksList as Record<string, Day[]>).flat();
    // The preview counts on from the given day across the end of February, from the 28th to 1
    // March.
    expect(days.slice(0, 2).map((day) => day.date)).toEqual(['2026-02-28', '2026-03-01']);

    await addPlan('2', '2026-03-02');
    // Ana follows the plan, so the `today_date` she sends does not shift it: her weeks still begin
    // on her start date.
    const own = await post('/api/traningplanVideos', { series_id: '2', today_date: '2026-02-28' });
    expect(Object.values(own.json().weeksList as Record<string, Day[]>).flat()[0]!.date).toBe('2026-03-02');

    const refused = await post('/api/traningplanVideos', { series_id: '2', today_date: '2026-02-30' }, ben);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({
      message: expect.stringContaining('is not a day of the calendar'),
    });
  });

  it('previews from the local day where it is already tomorrow, as at 21:30 UTC in Karachi', async () => {
    // Taking tomorrow's date keeps the advance positive at any hour the test runs: 21:30 UTC
    // tomorrow is between 21.5 and 45.5 hours away.
    const tomorrow = new Date(Date.now() + 86_400_000);
    const at = Date.UTC(tomorrow.getUTCFullYear(), tomorrow.getUTCMonth(), tomorrow.getUTCDate(), 21, 30);
    await app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: at - Date.now() } });
    // The service's zone is five hours ahead of UTC: its calendar reads the moment five hours on.
    const karachi = (moment: Date) => new Date(moment.getTime() + 5 * 3_600_000);
    // Only the three local date getters are replaced. `getTime` and the UTC getters stay real, so
    // `karachi` can shift the moment and read it without calling back into the mocks.
    jest.spyOn(Date.prototype, 'getFullYear').mockImplementation(function (this: Date) {
      return karachi(this).getUTCFullYear();
    });
    jest.spyOn(Date.prototype, 'getMonth').mockImplementation(function (this: Date) {
      return karachi(this).getUTCMonth();
    });
    jest.spyOn(Date.prototype, 'getDate').mockImplementation(function (this: Date) {
      return karachi(this).getUTCDate();
    });
    // The mocks sit on the shared `Date` prototype and `afterEach` does not remove them, so they
    // must be undone here even when the check fails.
    try {
      const days = await daysOf(2, ben);
      // 21:30 UTC plus five hours is 02:30 on the next day, so the expected date is one later than
      // the UTC date. The 2.5 hours past midnight leave ample room for the time the test itself
      // takes.
      expect(days[0]!.date).toBe(new Date(at + 5 * 3_600_000).toISOString().slice(0, 10));
    } finally {
      jest.restoreAllMocks();
    }
  });

  describe('failure switches', () => {
    const setFault = (fault: object) => app.inject({ method: 'POST', url: '/dev/faults', payload: fault });

    it('answers a switched body status without storing the plan', async () => {
      // `bodyStatus` changes the status inside the JSON while HTTP still answers 200, so a client
      // that looks only at the HTTP code would take this for success.
      await setFault({ path: 'settrainingplan', bodyStatus: 500, message: 'Scheduler offline' });
      const response = await addPlan('2', '2026-03-02');
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ status: 500, message: 'Scheduler offline' });
      expect(followed(await plansOf())).toEqual([]);
    });

    // The fault paths are written without the leading `/api/`, and the double slash in
    // `series/list//3` repeats the one in the requested URL. The day move has no plan behind it
    // and would otherwise answer 404, so its 503 shows that the switch wins over the route's own
    // answer.
    it.each([
      [
        'the plan list',
        'series/list/',
        () =>
          app.inject({
            method: 'GET',
            url: '/api/series/list/',
            headers: { authorization: ana.authorization },
          }),
      ],
      ['one plan', 'series/list//3', () => post('/api/series/list//3', { language_id: '7' })],
      ['the weeks', 'traningplanVideos', () => post('/api/traningplanVideos', { series_id: '3' })],
      ['a day move', 'settrainingplanlist', () => moveDay('1', '2026-03-02', '06:30 AM')],
    ])('fails %s with the switched HTTP status', async (_label, path, request) => {
      await setFault({ path, httpStatus: 503 });
      const response = await request();
      expect(response.statusCode).toBe(503);
      expect(response.json()).toMatchObject({ status: 503, message: 'Injected failure' });
    });

    // The answer is still valid JSON with status 200; only `series` is no longer an array. A
    // reader has to check the shape to notice.
    it('sends a malformed plan list that a strict reader refuses', async () => {
      await setFault({ path: 'series/list/', malformed: true });
      const body = (
        await app.inject({
          method: 'GET',
          url: '/api/series/list/',
          headers: { authorization: ana.authorization },
        })
      ).json();
      expect(body.status).toBe(200);
      expect(Array.isArray(body.series)).toBe(false);
    });
  });
});
