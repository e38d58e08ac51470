import type { MovantaServer } from '../../src/app';
import { buildTestServer, createUser } from '../helper';

type Rec = Record<string, unknown>;

/** A server with two users, Ana and Ben, and request helpers that send as Ana unless told. */
export async function nutritionServer() {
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
