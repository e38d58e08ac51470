import v8 from 'node:v8';
import vm from 'node:vm';

import type { MovantaServer } from '../src/app';
import { answerBounds } from '../src/plugins/answer_cache';
import { buildTestServer, createUser } from './helper';

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc') as () => void;
const heapMiB = () => {
  collectGarbage();
  return process.memoryUsage().heapUsed / (1024 * 1024);
};

describe('the memory of the kept answers', () => {
  let app: MovantaServer;
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(() => app.close());

  it('stays bounded under 10,000 requests with made-up query strings from users with every kind of favourites', async () => {
    // 100 users, each with a favourite set of the video categories no other has.
    const videoIds = app.db.prepare<[], { id: number }>('SELECT id FROM workout_videos ORDER BY id').all().map((row) => row.id);
    const mark = app.db.prepare('INSERT INTO workout_favourites (user_id, video_id, created_at) VALUES (?, ?, ?)');
    const users = Array.from({ length: 100 }, (_, n) => {
      const user = createUser(app, `Member ${n}`);
      videoIds.forEach((id, i) => ((n * 2654435761 + i * 40503) >>> 7) % 3 === 0 && mark.run(user.userId, id, '2026-01-01T00:00:00Z'));
      return user.authorization;
    });
    const lists = [
      (k: number) => ({ method: 'POST' as const, url: `/api/getvideowithcat?k=${k}`, payload: { language_id: '7' } }),
      (k: number) => ({ method: 'GET' as const, url: `/api/videos/myList?language_id=7&k=${k}` }),
      (k: number) => ({ method: 'GET' as const, url: `/api/fitness/training/schemas/workouts?k=${k}&language_id=7` }),
      (k: number) => ({ method: 'GET' as const, url: `/api/series/list/?language_id=7&k${k}=1` }),
    ];

    const before = heapMiB();
    for (let i = 0; i < 10_000; i++) {
      const request = lists[i % lists.length]!(i);
      // Now and then a compressed form too, which is kept beside the plain one.
      const headers = { authorization: users[Math.floor(i / lists.length) % users.length]!, 'accept-encoding': i % 97 === 0 ? 'gzip' : 'identity' };
      const response = await app.inject({ ...request, headers });
      if (response.statusCode !== 200) throw new Error(`${request.url} answered ${response.statusCode}`);
    }
    const growth = heapMiB() - before;

    expect(growth).toBeLessThan(100);
    expect(app.answerCache.held.bytes).toBeLessThanOrEqual(answerBounds.maxBytes);
    // one answer per list and user at most: the made-up parameters made none
    expect(app.answerCache.held.answers).toBeLessThanOrEqual(1 + users.length * 3);
  }, 60_000);

  it('answers a made-up parameter from the answer kept for the parameters the route reads', async () => {
    const { authorization } = createUser(app);
    const ask = (url: string) => app.inject({ method: 'GET', url, headers: { authorization } });
    const build = jest.spyOn(app.exerciseRepository, 'allByCategory');
    await ask('/api/fitness/training/schemas/workouts?language_id=7');
    await ask('/api/fitness/training/schemas/workouts?language_id=7&k=1');
    await ask('/api/fitness/training/schemas/workouts?k=2&language_id=7');
    expect(build).toHaveBeenCalledTimes(1);
    await ask('/api/fitness/training/schemas/workouts?language_id=8');
    expect(build).toHaveBeenCalledTimes(2);
  });
});

describe('what a write forgets', () => {
  let app: MovantaServer;
  let ana: string;
  let ben: string;
  beforeEach(async () => {
    app = await buildTestServer();
    ana = createUser(app, 'Ana').authorization;
    ben = createUser(app, 'Ben').authorization;
  });
  afterEach(() => app.close());

  const post = (url: string, authorization: string, payload: object) => app.inject({ method: 'POST', url: `/api/${url}`, payload, headers: { authorization } });
  const planList = async (authorization: string) =>
    (await app.inject({ method: 'GET', url: '/api/series/list/?language_id=7', headers: { authorization } })).json().series as { is_user_added?: unknown }[];
  const month = async (authorization: string) => JSON.stringify((await post('getActivityNutritionUpdate', authorization, { month: '2026-03' })).json());
  const activity = { activity_name: 'gym', description: 'Leg day', date: '2026-03-05', start_time: '07:00 AM', end_time: '08:00 AM', color_id: '3' };

  it("keeps one member's answers through another's writes, and builds the writer's own again", async () => {
    const anaAnswers = [await planList(ana), await month(ana)];
    await planList(ben);
    await month(ben);
    const plans = jest.spyOn(app.trainingPlanRepository, 'listPlans');
    const activities = jest.spyOn(app.plannerRepository, 'activitiesBetween');

    expect((await post('setactivity', ben, activity)).statusCode).toBe(200);
    expect((await post('settrainingplan', ben, { series_id: '2', time_notify: '06:30 AM', date: '2026-03-02' })).statusCode).toBe(200);
    expect([await planList(ana), await month(ana)]).toEqual(anaAnswers);
    expect([plans.mock.calls.length, activities.mock.calls.length]).toEqual([0, 0]);

    expect(await month(ben)).toContain('Leg day');
    expect(JSON.stringify(await planList(ben))).not.toEqual(JSON.stringify(anaAnswers[0]));
    expect([plans.mock.calls.length, activities.mock.calls.length]).toEqual([1, 1]);
  });

  it('forgets every member\'s answers when shared content changes', async () => {
    await planList(ana);
    await planList(ben);
    const plans = jest.spyOn(app.trainingPlanRepository, 'listPlans');
    app.db.prepare("UPDATE training_plans SET name = 'Twelve Week Reset' WHERE id = 2").run();
    expect(JSON.stringify(await planList(ana))).toContain('Twelve Week Reset');
    expect(JSON.stringify(await planList(ben))).toContain('Twelve Week Reset');
    expect(plans).toHaveBeenCalledTimes(2);
  });
});
