/*
 * Checks the routine details built from the seeded exercises, then the SVG pictures those details
 * point to. The first group asks the repository directly, so it needs a database and a user but no
 * HTTP request. The second group goes through the media route with injected requests. Each test
 * builds its own server and closes it at the end, so a favourite added in one test cannot show up
 * in another.
 */
import { exercises } from '../../src/seed/exercises';
import { buildTestServer, createUser } from '../helper';

type Phase = {
  circuit_detail: { name: string; gif_small: string; gif_large: string }[];
  duration_in_seconds: number;
  rounds: number;
  rest_after_exercise_in_seconds: number;
};

/**
 * Each circuit item plays its duration once per round and is followed by a single rest, not one
 * rest per round. Three items of 30 s with 2 rounds and 10 s rest give 3 * (30 * 2 + 10) = 210. An
 * empty list gives 0.
 */
const playSeconds = (phases: Phase[]) =>
  phases.reduce(
    (sum, c) =>
      sum + c.circuit_detail.length * (c.duration_in_seconds * c.rounds + c.rest_after_exercise_in_seconds),
    0,
  );

describe('exercise routine details', () => {
  it('gives every seeded routine three phases whose length matches its listed duration', async () => {
    const app = await buildTestServer();
    const { userId } = createUser(app);
    for (const exercise of exercises) {
      const detail = app.exerciseRepository.routineDetailFor(userId, exercise.id)!;
      const phases = detail.circuit_data;
      expect(phases['Warming Up']).toHaveLength(1);
      expect(phases.Training.length).toBeGreaterThanOrEqual(1);
      expect(phases['Cooling Down']).toHaveLength(1);
      expect(detail.workout_detail).toMatchObject({
        name: exercise.name,
        'energy-expenditure-in-kilo-calories': exercise.kcal,
        is_favourite: 0,
      });
      // The page's minutes are the tile's (whole minutes of the listed seconds) and the description's.
      const minutes = Math.floor(exercise.durationInSeconds / 60);
      expect(detail.workout_detail).toMatchObject({
        duration_in_minutes: minutes,
        duration_in_string: `${minutes} min`,
      });
      // The minutes are rounded down, so 1139 s must read "about 18 minutes". Moving a seeded
      // duration across a whole minute means changing its description too.
      expect(exercise.description).toContain(`about ${minutes} minutes`);
      const all = [...phases['Warming Up'], ...phases.Training, ...phases['Cooling Down']] as Phase[];
      // Rounds are whole numbers, so the routine lands within a few minutes of what the list says.
      expect(Math.abs(playSeconds(all) - exercise.durationInSeconds)).toBeLessThan(300);
      // The id modulo 5 picks one of the pictures 0 to 4, so id 7 points to large/2.
      expect(phases.Training[0]!.circuit_detail[0]!.gif_large).toBe(
        `media/exercise/${exercise.movement}/large/${exercise.id % 5}`,
      );
    }
    await app.close();
  });

  it('marks the routine as a favourite only for the user who added it, and knows no other ids', async () => {
    const app = await buildTestServer();
    const owner = createUser(app, 'Owner');
    const other = createUser(app, 'Other');
    const id = exercises[0]!.id;
    // The row is written straight to the table, so this test does not depend on the route that
    // adds favourites.
    app.db
      .prepare('INSERT INTO exercise_favourites (user_id, exercise_id, created_at) VALUES (?, ?, ?)')
      .run(owner.userId, id, new Date().toISOString());
    expect(app.exerciseRepository.routineDetailFor(owner.userId, id)?.workout_detail.is_favourite).toBe(1);
    expect(app.exerciseRepository.routineDetailFor(other.userId, id)?.workout_detail.is_favourite).toBe(0);
    expect(app.exerciseRepository.routineDetailFor(owner.userId, 999_999)).toBeNull();
    await app.close();
  });
});

describe('GET /api/media/exercise', () => {
  // The encoded slashes keep the traversal attempt within one path segment, so it is judged as a
  // movement name and gets 400, as the unknown movement does.
  it.each([
    ['/api/media/exercise/squat/large/0', 200],
    ['/api/media/exercise/pushUp/still/4', 200],
    ['/api/media/exercise-banner/squat/lunge/plank/2', 200],
    ['/api/media/exercise/squat/large/9', 400],
    ['/api/media/exercise/..%2F..%2Fetc/large/0', 400],
    ['/api/media/exercise/dance/large/0', 400],
  ])('%s answers %i', async (url, status) => {
    const app = await buildTestServer();
    const response = await app.inject({ method: 'GET', url });
    expect(response.statusCode).toBe(status);
    if (status === 200) {
      expect(response.headers['content-type']).toContain('image/svg+xml');
      expect(response.body).toMatch(/^<svg [^>]*viewBox/);
    }
    await app.close();
  });

  it('animates the large picture and keeps the still one still', async () => {
    const app = await buildTestServer();
    const large = await app.inject({ method: 'GET', url: '/api/media/exercise/jumpingJack/large/1' });
    const still = await app.inject({ method: 'GET', url: '/api/media/exercise/jumpingJack/still/1' });
    expect(large.body).toContain('<animate');
    expect(still.body).not.toContain('<animate');
    await app.close();
  });
});
