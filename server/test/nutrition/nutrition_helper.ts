import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser, holdDate } from '../helper';

type Rec = Record<string, unknown>;

/**
 * A server with two users, Ana and Ben, and request helpers that send as Ana unless told. The date is
 * held where the test begins, so the day a test works out and the day the service answers by are
 * one even when the run crosses a midnight (POST /dev/clock still moves the service's clock on).
 */
export async function nutritionServer() {
  holdDate();
  const app: MovantaServer = await buildTestServer();
  const ana = createUser(app, 'Ana');
  const ben = createUser(app, 'Ben');
  const as = (user: { authorization: string }) => ({
    get: (url: string) => app.inject({ method: 'GET', url, headers: { authorization: user.authorization } }),
    post: (url: string, payload: object) =>
      app.inject({ method: 'POST', url, payload, headers: { authorization: user.authorization } }),
  });
  return { app, ana, ben, ...as(ana), asBen: as(ben) };
}

export type { Rec };
