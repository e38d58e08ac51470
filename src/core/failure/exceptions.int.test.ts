/*
 * Sends real HTTP requests through the app's client to a service started in this process, and
 * compares the kind and message that `failureFromException` makes of each failure. Most cases
 * plant a fault for the health route first, then send the request, then read the failure; the
 * fault is cleared after the case. Cases that need a broken transport bring up a short-lived node
 * server of their own. The sign-out case swaps the shared preferences and session end, and must
 * put them back for the cases after it.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { sendApiRequest } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';
import { type AppPreference } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';
import { provideSessionEnd, SessionEnd } from '#/core/session/session_end';
import { type FailureKind } from '#/core/usecases/result';

import type { MovantaServer } from '../../../server/src/app';
import { buildTestServer, createUser } from '../../../server/test/helper';
import { failureFromException } from './exceptions';

/** The kind and message a repository would hand on for a request that failed. */
async function failureOf(request: Promise<unknown>): Promise<{ kind: FailureKind; message: string }> {
  try {
    // Awaited inside the `try`, so that a rejection lands in the `catch` below; a promise merely
    // returned would reject past it.
    await request;
  } catch (error) {
    const { kind, message } = failureFromException(error);
    return { kind, message };
  }
  // Stands outside the `try` on purpose: thrown inside, it would be caught and read as an
  // "unexpected" failure, and a request that succeeded could pass for a case expecting that kind.
  throw new Error('the request was expected to fail');
}

describe('handleExceptions with real client errors against the local service', () => {
  let app: MovantaServer;
  let origin: string;

  beforeAll(async () => {
    app = await buildTestServer();
    // Port 0 lets the system pick a free port, so the real one can be read from `address()` only
    // once `listen` has resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());
  // The fault lives in the one app shared by all cases, so one left behind would also hit the next
  // case's request to the health route.
  afterEach(() => app.inject({ method: 'DELETE', url: '/dev/faults' }));

  // Must be awaited before the request it is meant for, or the request may overtake it.
  const setFault = (fault: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/dev/faults', payload: { path: 'health', ...fault } });
  // The default is evaluated on each call, so a case gets its client from `getDio` at that moment;
  // a case that needs a shorter time-out passes a client it has already changed.
  const health = (client: AxiosInstance = DioUtils.getDio()) => client.get(`${origin}/api/health`);

  // 408 and 504 count as time-outs, not as a refusal and a server failure, because `kindOfStatus`
  // tests them before its 500 limit. 402 and 429 have no entry in `byStatus` and so end in the
  // general text.
  it.each([
    [400, 'refused', 'Oops! Invalid credentials. Please double-check and try again.'],
    [401, 'unauthorized', 'Unauthorized access. Please login and try again.'],
    [403, 'refused', "Access Denied: You don't have permission to access this."],
    [404, 'notFound', 'Resource Not Found: The requested item was not found.'],
    [405, 'refused', 'Method Not Allowed: Action not permitted for this resource.'],
    [408, 'timeout', 'Request Timeout: Server took too long to respond.'],
    [500, 'server', 'Temporary Server Error. Please try again later.'],
    [501, 'server', 'Temporary Server Error. Please try again later.'],
    [502, 'server', 'Temporary Server Error. Please try again later.'],
    [503, 'server', 'Service Unavailable: The service is temporarily down.'],
    [504, 'timeout', 'Gateway Timeout: No response from the server.'],
    [402, 'refused', 'Oops! Something went wrong. Please try again later.'],
    [429, 'refused', 'Oops! Something went wrong. Please try again later.'],
  ])(
    'maps HTTP status %i without a message of the service to %s and its fixed text',
    async (httpStatus, kind, message) => {
      // The empty message is what brings out the fixed text: `serviceReasonOf` trims it to nothing
      // and returns undefined.
      await setFault({ httpStatus, message: '' });
      expect(await failureOf(health())).toEqual({ kind, message });
    },
  );

  // The edges of `serviceReasonOf`: a reason of spaces trims to empty and one of 301 characters is
  // over the limit of 300, so both 400s fall back to the fixed text. 409 has no fixed text of its
  // own, so its row can pass only through the service's reason.
  it.each([
    // A refusal's own reason reaches the person; a 401 and a 5xx keep their fixed texts.
    [
      400,
      'Invalid request: body/serving must be >= 1',
      'refused',
      'Invalid request: body/serving must be >= 1',
    ],
    [403, 'This plan belongs to another member.', 'refused', 'This plan belongs to another member.'],
    [404, 'No such workout.', 'notFound', 'No such workout.'],
    [
      409,
      'You can log water at most 50 times a day.',
      'refused',
      'You can log water at most 50 times a day.',
    ],
    [
      429,
      'Too many changes: at most 30 a minute. Please try again in 20 seconds.',
      'refused',
      'Too many changes: at most 30 a minute. Please try again in 20 seconds.',
    ],
    [400, '   ', 'refused', 'Oops! Invalid credentials. Please double-check and try again.'],
    [400, 'x'.repeat(301), 'refused', 'Oops! Invalid credentials. Please double-check and try again.'],
    [401, 'jwt expired', 'unauthorized', 'Unauthorized access. Please login and try again.'],
    [500, 'Internal server error', 'server', 'Temporary Server Error. Please try again later.'],
    [503, 'Down for maintenance', 'server', 'Service Unavailable: The service is temporarily down.'],
  ])('maps HTTP status %i with the message %j to %s: %j', async (httpStatus, reason, kind, message) => {
    await setFault({ httpStatus, message: reason });
    expect(await failureOf(health())).toEqual({ kind, message });
  });

  it('maps the real 401 of a revoked token and signs the user out once; a signed-out 401 signs nobody out', async () => {
    // The one token that the preferences and the session end both read through closures, so
    // clearing it is seen by both at once. The slice leaves the bare token, without the scheme in
    // front.
    let stored = createUser(app).authorization.slice('Bearer '.length);
    const steps: string[] = [];
    // Each step only writes its name down, which lets the case check their order as well as their
    // number.
    const signOut = {
      showError: (message: string) => void steps.push(`error: ${message}`),
      cancelAllNotifications: async () => void steps.push('cancel'),
      clearUserData: async () => {
        // From here on the app counts as signed out, which the third request below relies on.
        stored = '';
        steps.push('clear');
      },
      goToSignIn: () => void steps.push('sign-in'),
    };
    // Only `getToken` is provided; a request that came to need another preference would fail here
    // until it is added.
    providePreferences({ getToken: () => stored } as Partial<AppPreference> as AppPreference);
    provideSessionEnd(new SessionEnd(signOut, () => stored));
    try {
      const me = () => failureOf(DioUtils.getDio().get(`${origin}/api/me`));
      // Revokes the token on the service while `stored` still holds it, so the next requests carry
      // a token the service no longer takes.
      await app.inject({
        method: 'POST',
        url: '/api/users/logout',
        headers: { authorization: `Bearer ${stored}` },
      });
      const unauthorized = {
        kind: 'unauthorized',
        message: 'Unauthorized access. Please login and try again.',
      };
      // Two requests fail side by side, as when a page loads several things at once: both report
      // the 401, yet the four steps below appear once, not eight times.
      expect(await Promise.all([me(), me()])).toEqual([unauthorized, unauthorized]);
      expect(steps).toEqual([
        'error: Your session has ended. Please sign in again.',
        'clear',
        'cancel',
        'sign-in',
      ]);
      // The token is now empty, so this 401 yields the same failure but adds no step.
      expect(await me()).toEqual(unauthorized);
      expect(steps).toHaveLength(4);
    } finally {
      providePreferences(undefined);
      provideSessionEnd(undefined);
    }
  });

  it('reports a connection time-out when the service does not answer in time', async () => {
    await setFault({ delayMs: 400 });
    const client = DioUtils.getDio();
    // The client gives up after 100 ms, well before the answer delayed by 400 ms. No part of an
    // answer has come by then, which sets this case apart from the receive time-out.
    client.defaults.timeout = 100;
    expect(await failureOf(health(client))).toEqual({
      kind: 'timeout',
      message: 'Connection Timeout. Please try again later.',
    });
  });

  it('reports a receive time-out when the answer stops half-way', async () => {
    // Sends the headers and the start of a JSON body but never ends the response, so the time-out
    // strikes after the answer has begun.
    const stalling = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":200,"data":');
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    try {
      const client = DioUtils.getDio();
      client.defaults.timeout = 150;
      const port = (stalling.address() as AddressInfo).port;
      expect(await failureOf(client.get(`http://127.0.0.1:${port}/api/health`))).toEqual({
        kind: 'timeout',
        message: 'Receive Timeout. Please try again.',
      });
    } finally {
      // `close` calls back only when open connections have ended, so the half-sent answer is cut
      // off first to keep the clean-up from waiting on it.
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    }
  });

  it('asks to check the connection when the port is closed', async () => {
    // Opens and closes a server just to learn a port on which nothing listens. The port is read
    // before closing, because `address()` gives null afterwards.
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await failureOf(DioUtils.getDio().get(`http://127.0.0.1:${port}/api/health`))).toEqual({
      kind: 'offline',
      message: 'Please check your connection',
    });
  });

  it('reports a cancelled request', async () => {
    await setFault({ delayMs: 300 });
    const controller = new AbortController();
    const request = DioUtils.getDio().get(`${origin}/api/health`, { signal: controller.signal });
    // Aborts after 20 ms, while the answer is still held back for 300 ms, so the request is under
    // way but cannot have finished.
    setTimeout(() => controller.abort(), 20);
    expect(await failureOf(request)).toEqual({
      kind: 'cancelled',
      message: 'Request Cancelled. Please try again.',
    });
  });

  it('gives the unexpected-error message when a malformed body fails the strict reader', async () => {
    await setFault({ malformed: true });
    // Stands in for a repository's reader. Its TypeError must not be taken for fetch's connection
    // failure, which is also a TypeError: `isSocketError` tells them apart by the exact message.
    const readHealth = (body: unknown): { ok: boolean } => {
      const data = (body as { data?: unknown }).data;
      if (typeof data !== 'object' || data === null) throw new TypeError('"data" is not an object');
      return data as { ok: boolean };
    };
    // The reader is chained onto the request, so what it throws arrives as a rejection, just as a
    // client error would.
    const parsed = sendApiRequest({ method: 'GET', url: `${origin}/api/health` }).then(readHealth);
    expect(await failureOf(parsed)).toEqual({
      kind: 'unexpected',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
  });

  it('turns a 2xx answer other than 200 into "invalid response", shown as unexpected', async () => {
    await setFault({ httpStatus: 201 });
    const request = sendApiRequest({ method: 'GET', url: `${origin}/api/health` });
    // The plain text is checked on one request and its mapping on a second; the fault stays in
    // force for both, as it is cleared only after the case.
    await expect(request).rejects.toThrow('invalid response');
    expect(await failureOf(sendApiRequest({ method: 'GET', url: `${origin}/api/health` }))).toEqual({
      kind: 'unexpected',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
  });

  it('hands over a body status other than 200 with its message, which is no client error', async () => {
    // Only the body says 404 here. `sendApiRequest` looks at the HTTP status alone and resolves;
    // turning the body status into a refusal is left to `answerResult`.
    await setFault({ bodyStatus: 404, message: 'user does not exists' });
    await expect(sendApiRequest({ method: 'GET', url: `${origin}/api/health` })).resolves.toMatchObject({
      status: 404,
      message: 'user does not exists',
    });
  });
});
