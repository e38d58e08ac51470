/*
 * Tests the challenge answer and the offer of it on the workout types, through injected requests
 * and, in places, directly on the repository. Expected dates are computed from challengeLength and
 * daysAlreadyRun relative to a held today, so no test depends on the real date. With a length of
 * 30 and 3 days already run, the first day is today - 3 and the last is today + 26. The first
 * group shares one app, so its tests run in order and the one that moves the service's clock comes
 * last. Tests that move the challenge's dates use a server outside that group.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { addDays, localDay, localDaySpan } from '../../src/lib/calendar_day';
import { challengeLength, daysAlreadyRun, seededChallengeId } from '../../src/lib/seeded_challenge';
import { buildTestServer, createUser, holdDate, testConfig } from '../helper';

/**
 * Nutrient amounts are texts, not numbers; meal_type and macros_split repeat the keys under which
 * the food is filed.
 */
type Food = {
  item: string;
  quantity: string;
  proteins: string;
  carbs: string;
  fat: string;
  meal_type: string;
  macros_split: string;
};
type Meal = { carbs: Food[]; proteins: Food[]; fats: Food[] };
/**
 * The status here is the one in the body, which can differ from the HTTP status: a bodyStatus
 * fault gives 500 here under HTTP 200.
 */
type ChallengeAnswer = {
  status: number;
  message: string;
  ramadanData: {
    workoutsData: {
      workout_date: string;
      workout_day: string;
      data: { videoid: number; duration: string; thumbs: Record<string, string> };
    }[];
    nutritionData: { suhoor: Meal; iftar: Meal };
    macros: Record<string, unknown>;
    workout_tips: string[];
    recommendedWater: unknown;
    total_calories: number;
  };
};

const dayMs = 24 * 60 * 60 * 1000;

describe('GET /api/ramzanChallenge', () => {
  let app: Awaited<ReturnType<typeof buildTestServer>>;
  let authorization: string;
  // The challenge is dated from the day of its seeding: the tests' today must be that day.
  beforeAll(async () => {
    // The date is held before the server is built, because seeding happens during the build and
    // takes its start from that day.
    holdDate();
    app = await buildTestServer();
    ({ authorization } = createUser(app));
  });
  afterAll(async () => {
    await app.close();
    jest.useRealTimers();
  });
  // The app is shared, so a fault left switched on would spoil the tests that follow.
  afterEach(() => app.inject({ method: 'DELETE', url: '/dev/faults' }));

  const challenge = (url = '/api/ramzanChallenge') =>
    app.inject({ method: 'GET', url, headers: { authorization } });
  const ramadanStatus = async () =>
    (
      (await app.inject({ method: 'GET', url: '/api/workoutTypes', headers: { authorization } })).json() as {
        ramadan_data: { ramadan_status: boolean };
      }
    ).ramadan_data.ramadan_status;
  // The move lasts: nothing here sets the clock back, and a second call adds to the first.
  const advanceDays = (days: number) =>
    app.inject({ method: 'POST', url: '/dev/clock', payload: { advanceMs: days * dayMs } });

  it('answers the running challenge: consecutive dated days with playable workouts, tips and the diet guide', async () => {
    const answer = await challenge();
    expect(answer.statusCode).toBe(200);
    const { ramadanData: data } = answer.json() as ChallengeAnswer;
    // The seeded challenge began daysAlreadyRun days before today, so that day is the first of the
    // expected list.
    const start = addDays(localDay(new Date()), -daysAlreadyRun);
    // Comparing the whole list checks the count, the order and the absence of gaps in one go.
    expect(data.workoutsData.map((d) => d.workout_date)).toEqual(
      Array.from({ length: challengeLength }, (_, i) => addDays(start, i)),
    );
    expect(data.workoutsData[0]!.workout_day).toBe('Day 1');
    // The pattern is needed beside Number, which would also accept texts such as "1e3" or " 5 ".
    expect(data.workoutsData.every((d) => /^\d+$/.test(d.data.duration) && Number(d.data.duration) > 0)).toBe(
      true,
    );
    // The picture's address must carry the same id as the day's video; the pattern is tied to the
    // end only, so the host may be anything.
    expect(data.workoutsData[0]!.data.thumbs.original).toMatch(
      new RegExp(`/api/media/workouts/video/${data.workoutsData[0]!.data.videoid}/original\\.svg$`),
    );
    // Every day's video is one the catalogue can play.
    for (const id of new Set(data.workoutsData.map((d) => d.data.videoid))) {
      const playable = await app.inject({
        method: 'POST',
        url: `/api/v2/videos/${id}/playable`,
        headers: { authorization },
        payload: { language_id: '7' },
      });
      // The id is compared along with the status so that a failure shows which video it was.
      expect([id, playable.json().status]).toEqual([id, 200]);
    }
    expect(data.workout_tips.length).toBeGreaterThan(0);
    expect([
      typeof data.macros.macro_protein,
      typeof data.recommendedWater,
      Number.isInteger(data.total_calories),
    ]).toEqual(['number', 'number', true]);
  });

  it('lists each meal by macro-nutrient, gram values as decimal texts', async () => {
    const { nutritionData } = (await challenge()).json().ramadanData as ChallengeAnswer['ramadanData'];
    // The literal types let the names serve both as keys of the answer and as the labels expected
    // on each food.
    for (const meal of ['suhoor', 'iftar'] as const) {
      for (const macro of ['carbs', 'proteins', 'fats'] as const) {
        const foods = nutritionData[meal][macro];
        expect(foods.length).toBeGreaterThan(0);
        for (const food of foods) {
          expect([food.meal_type, food.macros_split]).toEqual([meal, macro]);
          // "12" and "12.5" pass; "12 g", ".5" and "-1" do not.
          for (const grams of [food.proteins, food.carbs, food.fat]) expect(grams).toMatch(/^\d+(\.\d+)?$/);
        }
      }
    }
    // Guards against one menu being served for both meals.
    expect(nutritionData.suhoor.proteins.map((f) => f.item)).not.toEqual(
      nutritionData.iftar.proteins.map((f) => f.item),
    );
  });

  it('drops other parameters and needs a signed-in user', async () => {
    expect((await challenge('/api/ramzanChallenge?language_id=7')).json().ramadanData).toBeDefined();
    const anonymous = await app.inject({ method: 'GET', url: '/api/ramzanChallenge' });
    expect(anonymous.statusCode).toBe(401);
  });

  // An httpStatus fault shows in both the HTTP status and the body, while a bodyStatus fault
  // leaves HTTP at 200 and changes the body alone.
  it.each([
    [{ httpStatus: 503, message: 'Down for maintenance' }, 503, 503],
    [{ bodyStatus: 500, message: 'Challenge closed' }, 200, 500],
  ])('answers as the failure switch %j says', async (fault, httpStatus, bodyStatus) => {
    await app.inject({ method: 'POST', url: '/dev/faults', payload: { path: 'ramzanChallenge', ...fault } });
    const answer = await challenge();
    expect([answer.statusCode, answer.json().status, answer.json().message]).toEqual([
      httpStatus,
      bodyStatus,
      fault.message,
    ]);
  });

  it('turns a malformed switch into values the app must refuse', async () => {
    await app.inject({
      method: 'POST',
      url: '/dev/faults',
      payload: { path: 'ramzanChallenge', malformed: true },
    });
    const answer = await challenge();
    // typeof null is also 'object', so a null here would fail the test: the value has to be of
    // another kind altogether.
    expect(typeof answer.json().ramadanData).not.toBe('object');
  });

  it('starts the seeded challenge again once it is over, and only then', async () => {
    // A server of its own, because the restart moves the challenge's dates and the shared app must
    // keep them.
    const own = await buildTestServer();
    const { ramadanRepository: challenges } = own;
    const today = localDay(new Date());
    expect(challenges.restartWhenOver(today, seededChallengeId, '2020-01-01')).toBe(false);
    // Past the end for certain: with a length of 30 and 3 days run, the last day is today + 26 and
    // this is today + 30.
    const afterIt = addDays(today, challengeLength);
    expect(challenges.isRunningOn(afterIt)).toBe(false);
    expect(challenges.restartWhenOver(afterIt, seededChallengeId, addDays(afterIt, -daysAlreadyRun))).toBe(
      true,
    );
    // The new run starts at afterIt - daysAlreadyRun, in the example today + 27, so today now lies
    // before it.
    expect([challenges.isRunningOn(afterIt), challenges.isRunningOn(today)]).toEqual([true, false]);
    await own.close();
  });

  it('finds the challenge of a kept development database over at a start, and starts it again', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'movanta-ramadan-'));
    // The database is a file, and both servers get the same config, so the second one opens what
    // the first one left.
    const config = {
      ...testConfig({ MOVANTA_MODE: 'development' }),
      dbFile: path.join(dataDir, 'movanta.sqlite'),
    };
    try {
      const first = await buildTestServer(config);
      // Moves the whole run into the past; the server that made the change is then closed, so the
      // restart has to come from the next one's start.
      first.db.prepare('UPDATE ramadan_challenges SET starts_on = ?').run('2020-01-01');
      await first.close();
      const next = await buildTestServer(config);
      const data = (
        await next.inject({
          method: 'GET',
          url: '/api/ramzanChallenge',
          headers: { authorization: createUser(next).authorization },
        })
      ).json().ramadanData;
      // The list counts from zero, so the entry at daysAlreadyRun is today when the challenge
      // started that many days ago.
      expect(data.workoutsData[daysAlreadyRun].workout_date).toBe(localDay(new Date()));
      await next.close();
    } finally {
      // Runs even when an expectation fails, so no directory is left behind.
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  // With a length of 30 and 3 days run, the offsets are 27, one past the last day at 26, and -3,
  // the first day itself.
  it.each([
    ['the day after its last, already begun east of the service', challengeLength - daysAlreadyRun, 404],
    ['its first day', -daysAlreadyRun, 200],
  ])('answers by the member’s own day: %s', async (_label, offset, status) => {
    const answer = await challenge(
      `/api/ramzanChallenge?device_date=${addDays(localDay(new Date()), offset)}`,
    );
    expect(answer.statusCode).toBe(status);
  });

  // 30 February has the right form but is no real day, and 2026-1-5 lacks the leading zeros: both
  // form and calendar are checked.
  it.each(['2026-02-30', '2026-1-5', ''])('refuses the device day "%s"', async (day) => {
    const answer = await challenge(`/api/ramzanChallenge?device_date=${day}`);
    expect([answer.statusCode, answer.json().message]).toEqual([400, expect.stringContaining('device_date')]);
  });

  // Last: it moves the service's clock past the challenge.
  it('offers the challenge on the workout types only while it runs, and answers 404 once it is over', async () => {
    expect(await ramadanStatus()).toBe(true);
    // Lands on the last day, which still counts as running; the single day added next is the first
    // one outside.
    await advanceDays(challengeLength - daysAlreadyRun - 1);
    expect(await ramadanStatus()).toBe(true);
    await advanceDays(1);
    expect(await ramadanStatus()).toBe(false);
    const over = await challenge();
    expect([over.statusCode, over.json().status]).toEqual([404, 404]);
    // West of the service the member's last day has not ended yet: it is still theirs.
    const lastDay = addDays(localDay(new Date()), challengeLength - daysAlreadyRun - 1);
    const stillOn = await challenge(`/api/ramzanChallenge?device_date=${lastDay}`);
    expect(stillOn.statusCode).toBe(200);
    expect((stillOn.json() as ChallengeAnswer).ramadanData.workoutsData.at(-1)!.workout_date).toBe(lastDay);
  });
});

describe('whether the challenge runs at a moment', () => {
  let app: Awaited<ReturnType<typeof buildTestServer>>;
  beforeAll(async () => {
    holdDate();
    app = await buildTestServer();
  });
  afterAll(async () => {
    await app.close();
    jest.useRealTimers();
  });

  it('follows the local day, to the millisecond either side of a midnight, whichever way the clock goes', () => {
    const lastDay = addDays(localDay(new Date(app.clock.now())), challengeLength - daysAlreadyRun - 1);
    // A date and time without an offset is parsed as local time, and noon lies well inside the day
    // whose span is wanted.
    const { from, to } = localDaySpan(Date.parse(`${lastDay}T12:00:00`));
    // The span includes from and excludes to, so to is already the next day. The moments jump
    // forwards and backwards across the midnight on purpose: an answer carried over from the
    // moment before would be wrong at the next change.
    const moments: [number, boolean][] = [
      [from + 1, true],
      [to - 1, true],
      [to, false],
      [to - 1, true],
      [to + dayMs, false],
      [from - 1, true],
      [to, false],
    ];
    expect(moments.map(([ms]) => app.ramadanRepository.isRunningAt(ms))).toEqual(
      moments.map(([, running]) => running),
    );
    // The next day's span opens exactly where this one closes, with no moment in both or in
    // neither.
    expect(localDaySpan(to)).toEqual({ day: addDays(lastDay, 1), from: to, to: to + dayMs });
  });
});

describe('GET /api/workoutTypes offers the challenge on the member’s own day', () => {
  let app: Awaited<ReturnType<typeof buildTestServer>>;
  let authorization: string;
  // The service's today: the challenge is moved around it, and its clock stays.
  let today: string;
  beforeAll(async () => {
    holdDate();
    app = await buildTestServer();
    ({ authorization } = createUser(app));
    today = localDay(new Date(app.clock.now()));
  });
  afterAll(async () => {
    await app.close();
    jest.useRealTimers();
  });

  // Only undefined leaves the parameter out; any other text is sent as it stands.
  const typesAnswer = (deviceDay?: string) =>
    app.inject({
      method: 'GET',
      url: `/api/workoutTypes?language_id=7${deviceDay === undefined ? '' : `&device_date=${deviceDay}`}`,
      headers: { authorization },
    });
  const isOffered = async (deviceDay?: string) =>
    ((await typesAnswer(deviceDay)).json() as { ramadan_data: { ramadan_status: boolean } }).ramadan_data
      .ramadan_status;

  // Each row: where the challenge lies from the service's today, and whether it is offered to a
  // device a day behind the service (west of it), to an app that sends no day, and to one a day ahead.
  it.each([
    ['starts tomorrow', 1, [false, false, true]],
    ['starts today', 0, [false, true, true]],
    ['ends today', 1 - challengeLength, [true, true, false]],
    ['ended yesterday', -challengeLength, [true, false, false]],
  ])('when the challenge %s', async (_label, startOffset, offered) => {
    // The last day is the start plus challengeLength - 1, so an offset of 1 - challengeLength ends
    // today: with 30 days, it began 29 days ago. The row changes under a running server, so the
    // requests below must already see the new start.
    app.db.prepare('UPDATE ramadan_challenges SET starts_on = ?').run(addDays(today, startOffset));
    expect([
      await isOffered(addDays(today, -1)),
      await isOffered(),
      await isOffered(addDays(today, 1)),
    ]).toEqual(offered);
  });

  it.each(['2026-02-30', '2026-1-5', ''])('refuses the device day "%s"', async (day) => {
    const answer = await typesAnswer(day);
    expect([answer.statusCode, answer.json().message]).toEqual([400, expect.stringContaining('device_date')]);
  });
});
