/*
 * Follows session tokens from sign-in to their end, through requests to a test server and direct
 * reads of its sessions table. createUser or a Google sign-in yields a bearer header, me or logout
 * sends it, and advance moves the service's clock between requests. The outcome is read as a
 * status code, a remembered user or a row count. beforeEach builds a new server for each test, and
 * the counts over the whole table rely on no other sessions being there.
 */
import type { MovantaServer } from '../../src/app';
import { sessionIdleMs, sessionsPerUser } from '../../src/plugins/auth';
import { googleIssuer, signIdentityToken } from '../../src/routes/auth/identity_token';
import { buildTestServer, createUser } from '../helper';

describe('sessions', () => {
  let app: MovantaServer;
  beforeEach(async () => {
    app = await buildTestServer();
  });
  afterEach(() => app.close());

  const me = (authorization: string) =>
    app.inject({ method: 'GET', url: '/api/me', headers: { authorization } });
  const logout = (authorization: string) =>
    app.inject({ method: 'POST', url: '/api/users/logout', headers: { authorization } });
  const dayMs = 24 * 60 * 60 * 1000;
  /** Moves the service's clock on, in steps the clock switch takes. */
  const advance = async (ms: number) => {
    // A step is at most 30 days, so a move of 70 days goes out as 30, 30 and 10.
    for (let left = ms; left > 0; left -= 30 * dayMs) {
      await app.inject({
        method: 'POST',
        url: '/dev/clock',
        payload: { advanceMs: Math.min(left, 30 * dayMs) },
      });
    }
  };

  it('is known ahead of the sign-in check only once that check remembered it, and ends for both at once', async () => {
    const { authorization, userId } = createUser(app);
    const token = authorization.slice('Bearer '.length);
    expect(app.sessions.rememberedUserOf(token)).toBeNull();

    expect((await me(authorization)).statusCode).toBe(200);
    expect(app.sessions.rememberedUserOf(token)).toBe(userId);

    // The move equals the idle lifetime exactly, so a session has ended at that very moment, not
    // just after it. The remembered user is read before the request, which shows that the memory
    // follows the clock without a refused request to clear it.
    await advance(sessionIdleMs);
    expect(app.sessions.rememberedUserOf(token)).toBeNull();
    expect((await me(authorization)).statusCode).toBe(401);
  });

  it('lives while it is used within its idle lifetime, and ends after it with the session message', async () => {
    const { authorization } = createUser(app);
    await advance(sessionIdleMs - dayMs);
    expect((await me(authorization)).statusCode).toBe(200);
    // Counted from sign-in, the two moves together exceed any lifetime longer than two days, so
    // the next request passes because the one before it restarted the idle time.
    await advance(sessionIdleMs - dayMs);
    expect((await me(authorization)).statusCode).toBe(200);
    await advance(sessionIdleMs);
    const ended = await me(authorization);
    expect(ended.statusCode).toBe(401);
    expect(ended.json()).toMatchObject({
      status: 401,
      message: 'Your session has ended. Please sign in again.',
    });
    // No sweep is called in this test, yet the ended session's row must be gone by now.
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 0 });
  });

  it('is swept once idle too long, used or not', async () => {
    createUser(app);
    const { authorization } = createUser(app);
    await advance(sessionIdleMs / 2);
    await me(authorization);
    // The first user's session has now been idle for the lifetime plus one second, the second
    // user's for half the lifetime plus one second, so one row must survive.
    await advance(sessionIdleMs / 2 + 1000);
    app.sweepLeftovers();
    expect(app.db.prepare('SELECT COUNT(*) AS n FROM sessions').get()).toEqual({ n: 1 });
  });

  it('ends on logout for that token only, and the device gets no more push messages', async () => {
    const { userId, authorization } = createUser(app);
    const otherDevice = `Bearer ${app.sessions.issue(userId)}`;
    // Without a stored push token, the null expected at the end would prove nothing.
    app.db.prepare("UPDATE users SET fcm_token = 'device-push-token' WHERE id = ?").run(userId);

    const answer = await logout(authorization);
    expect(answer.json()).toMatchObject({ status: 200, message: 'Logged out' });
    expect((await me(authorization)).statusCode).toBe(401);
    expect((await logout(authorization)).statusCode).toBe(401);
    expect((await me(otherDevice)).statusCode).toBe(200);
    expect(app.db.prepare('SELECT fcm_token FROM users WHERE id = ?').get(userId)).toEqual({
      fcm_token: null,
    });
  });

  it.each([
    ['revoked in plain SQL', (userId: number) => `DELETE FROM sessions WHERE user_id = ${userId}`],
    ['ended by the removal of its account', (userId: number) => `DELETE FROM users WHERE id = ${userId}`],
    [
      'given to another account',
      (userId: number) =>
        `UPDATE sessions SET user_id = (SELECT MAX(id) FROM users) WHERE user_id = ${userId}`,
    ],
  ])('stops answering a token in use as soon as its session is %s', async (_how, change) => {
    const { userId, authorization } = createUser(app);
    // This account has the highest id, so the third change moves the session to it. Without it,
    // MAX(id) would pick the same user and the change would have no effect.
    createUser(app);
    // The token has to be in use before the change, so that an answer kept from this request would
    // show up below.
    expect((await me(authorization)).json().data).toEqual({ id: userId });
    app.db.exec(change(userId));
    const after = await me(authorization);
    // A moved session may still answer with the other account's id, and a deleted one has no data,
    // so the check asks just that the old id is gone.
    expect(after.json().data?.id).not.toBe(userId);
  });

  it('is kept to a few per user however often one identity token signs in, ending the one used longest ago', async () => {
    const idToken = signIdentityToken(app.config.identitySecret, {
      iss: googleIssuer,
      sub: 'omar@example.com',
      email: 'omar@example.com',
    });
    const signIn = async () => {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/users/googleSignIN',
        payload: { id_token: idToken },
      });
      const { userid, token } = answer.json().user as { userid: number; token: string };
      return { userId: userid, authorization: `Bearer ${token}` };
    };
    const bystander = createUser(app);
    const first = [];
    // Fills the account exactly to its cap, which must be at least three for the picks below.
    for (let i = 0; i < sessionsPerUser; i++) first.push(await signIn());
    const [inUse, leftAside, next] = [first[0]!, first[1]!, first[2]!];
    // With the clock moved, the request below gives inUse a later use than the other sessions. One
    // sign-in over the cap must then end leftAside, although inUse signed in before it.
    await advance(2 * 60 * 60 * 1000);
    expect((await me(inUse.authorization)).statusCode).toBe(200);

    const newest = await signIn();
    const count = app.db.prepare('SELECT COUNT(*) AS n FROM sessions WHERE user_id = ?').pluck();
    expect(count.get(inUse.userId)).toBe(sessionsPerUser);
    expect((await me(leftAside.authorization)).json()).toMatchObject({
      status: 401,
      message: 'Your session has ended. Please sign in again.',
    });
    for (const kept of [inUse, next, newest]) expect((await me(kept.authorization)).statusCode).toBe(200);

    // The cap holds under repeated sign-ins, and the bystander's session shows that it is counted
    // per user, not over the whole table.
    for (let i = 0; i < sessionsPerUser * 2; i++) await signIn();
    expect(count.get(inUse.userId)).toBe(sessionsPerUser);
    expect((await me(bystander.authorization)).statusCode).toBe(200);
  });

  it('refuses a logout without a token', async () => {
    expect((await app.inject({ method: 'POST', url: '/api/users/logout' })).statusCode).toBe(401);
  });
});
