/*
 * Checks which routes need a session and which answer without one, using one server shared by all
 * the tests. The two tables drive the guard tests: signed-in routes must give 401 when no token is
 * sent, and public routes must give 200. The last test follows a real token from its header to the
 * sessions table.
 */
import type { MovantaServer } from '../src/app';
import { buildTestServer, createUser } from './helper';

/** Every route of the signed-in tree; a route added there is guarded without a line of its own. */
const signedInRoutes = [
  ['GET', '/api/me'],
  ['GET', '/api/videos/exercise_recommender'],
  ['GET', '/api/videos/myList/exercise'],
  ['POST', '/api/videos/addToFavourites/exercise'],
  ['POST', '/api/videos/removeFavourite/exercise'],
  ['GET', '/api/fitness/training/schemas/workouts'],
  ['POST', '/api/fitness/training/schemas/searchWorkoutsV1'],
  ['GET', '/api/fitness/training/schemas/workout/1'],
  ['GET', '/api/workoutTypes'],
  ['GET', '/api/videos/listmob/'],
  ['GET', '/api/videos/myList'],
  ['POST', '/api/getvideowithcat'],
  ['POST', '/api/search'],
  ['POST', '/api/searchworkouttypes'],
  ['POST', '/api/seteffort'],
  ['GET', '/api/v2/videos/101/playable'],
  ['POST', '/api/v2/videos/101/playable'],
  ['POST', '/api/videos/addToFavourites'],
  ['POST', '/api/videos/removeFavourite'],
] as const;

/** Routes that answer without a token: liveness, the probe, the pictures and clips, and the sign-in roads. */
const publicRoutes = [
  ['GET', '/api/health'],
  ['GET', '/api/latency-probe'],
  ['GET', '/api/media/exercise/crunch/still/0'],
  ['GET', '/api/media/workouts/video/101/168x105.svg'],
  ['GET', '/api/media/workouts/banner/ramadan.svg'],
  ['GET', '/api/media/files/videos/clip-1.webm'],
  ['GET', '/api/get_head_enrichment.php'],
  ['POST', '/api/checknetwork'],
] as const;

describe('authentication', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  // Undefined stands for sending no authorization header at all, which the request below turns
  // into empty headers. The three cases must give the same message, so a caller cannot tell a
  // missing token from an unknown one.
  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-real-token'],
  ])('answers 401 in the envelope with %s', async (_label, authorization) => {
    const response = await app.inject({
      method: 'GET',
      url: '/api/me',
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({
      status: 401,
      message: 'Your session has ended. Please sign in again.',
    });
  });

  it.each(signedInRoutes)('guards %s %s', async (method, url) => {
    // The POST routes get no body either, so the token check has to answer before any complaint
    // about a missing body.
    const response = await app.inject({ method, url });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({
      status: 401,
      message: 'Your session has ended. Please sign in again.',
    });
  });

  it.each(publicRoutes)('answers %s %s without a token', async (method, url) => {
    // The number is sent with POST routes alone, as the GET routes take no body.
    const response = await app.inject({
      method,
      url,
      ...(method === 'POST' ? { payload: { msisdn: '923001234567' } } : {}),
    });
    expect(response.statusCode).toBe(200);
  });

  it('knows the user of a valid token, and stores only its hash', async () => {
    const { userId, authorization } = createUser(app);
    const response = await app.inject({ method: 'GET', url: '/api/me', headers: { authorization } });
    expect(response.json()).toMatchObject({ status: 200, data: { id: userId } });
    // The prefix is cut off so that the bare token is compared. With "Bearer " still in front, the
    // check below would pass even if the token were stored as it is.
    const token = authorization.slice('Bearer '.length);
    const stored = app.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(stored.map((row) => row.token_hash)).not.toContain(token);
  });
});
