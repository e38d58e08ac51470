import type { MovantaServer } from '../src/app';
import { buildTestServer, createUser } from './helper';

describe('authentication', () => {
  let app: MovantaServer;
  beforeAll(async () => {
    app = await buildTestServer();
  });
  afterAll(() => app.close());

  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['an unknown token', 'Bearer not-a-real-token'],
  ])('answers 401 in the envelope with %s', async (_label, authorization) => {
    const response = await app.inject({ method: 'GET', url: '/api/me', headers: authorization ? { authorization } : {} });
    expect(response.statusCode).toBe(401);
    expect(response.json()).toMatchObject({ status: 401, message: 'Unauthorized' });
  });

  it('knows the user of a valid token, and stores only its hash', async () => {
    const { userId, authorization } = createUser(app);
    const response = await app.inject({ method: 'GET', url: '/api/me', headers: { authorization } });
    expect(response.json()).toMatchObject({ status: 200, data: { id: userId } });
    const token = authorization.slice('Bearer '.length);
    const stored = app.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(stored.map((row) => row.token_hash)).not.toContain(token);
  });
});
