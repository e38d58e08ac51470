import http from 'node:http';
import type { AddressInfo } from 'node:net';

import type { AxiosInstance } from 'axios';

import { sendApiRequest } from '#/core/network/api_request';
import { DioUtils } from '#/core/network/dio_utils';

import type { MovantaServer } from '../../../server/src/app';
import { buildTestServer } from '../../../server/test/helper';
import { handleExceptions } from './exceptions';

/** The message a repository would show for a request that failed. */
async function messageOf(request: Promise<unknown>): Promise<string> {
  try {
    await request;
  } catch (error) {
    return handleExceptions(error);
  }
  throw new Error('the request was expected to fail');
}

describe('handleExceptions with real client errors against the local service', () => {
  let app: MovantaServer;
  let origin: string;

  beforeAll(async () => {
    app = await buildTestServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
  });
  afterAll(() => app.close());
  afterEach(() => app.inject({ method: 'DELETE', url: '/dev/faults' }));

  const setFault = (fault: Record<string, unknown>) =>
    app.inject({ method: 'POST', url: '/dev/faults', payload: { path: 'health', ...fault } });
  const health = (client: AxiosInstance = DioUtils.getDio()) => client.get(`${origin}/api/health`);

  it.each([
    [400, 'Oops! Invalid credentials. Please double-check and try again.'],
    [401, 'Unauthorized access. Please login and try again.'],
    [403, "Access Denied: You don't have permission to access this."],
    [404, 'Resource Not Found: The requested item was not found.'],
    [405, 'Method Not Allowed: Action not permitted for this resource.'],
    [408, 'Request Timeout: Server took too long to respond.'],
    [500, 'Temporary Server Error. Please try again later.'],
    [501, 'Temporary Server Error. Please try again later.'],
    [502, 'Temporary Server Error. Please try again later.'],
    [503, 'Service Unavailable: The service is temporarily down.'],
    [504, 'Gateway Timeout: No response from the server.'],
    [402, 'Oops! Something went wrong. Please try again later.'],
    [429, 'Oops! Something went wrong. Please try again later.'],
  ])('maps HTTP status %i', async (httpStatus, message) => {
    await setFault({ httpStatus });
    expect(await messageOf(health())).toBe(message);
  });

  it('maps the real 401 of a protected route without a valid token, and does not sign out', async () => {
    expect(await messageOf(DioUtils.getDio().get(`${origin}/api/me`))).toBe(
      'Unauthorized access. Please login and try again.',
    );
  });

  it('reports a connection time-out when the service does not answer in time', async () => {
    await setFault({ delayMs: 400 });
    const client = DioUtils.getDio();
    client.defaults.timeout = 100;
    expect(await messageOf(health(client))).toBe('Connection Timeout. Please try again later.');
  });

  it('reports a receive time-out when the answer stops half-way', async () => {
    const stalling = http.createServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.write('{"status":200,"data":');
    });
    await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
    try {
      const client = DioUtils.getDio();
      client.defaults.timeout = 150;
      const port = (stalling.address() as AddressInfo).port;
      expect(await messageOf(client.get(`http://127.0.0.1:${port}/api/health`))).toBe(
        'Receive Timeout. Please try again.',
      );
    } finally {
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    }
  });

  it('asks to check the connection when the port is closed', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await messageOf(DioUtils.getDio().get(`http://127.0.0.1:${port}/api/health`))).toBe(
      'Please check your connection',
    );
  });

  it('reports a cancelled request', async () => {
    await setFault({ delayMs: 300 });
    const controller = new AbortController();
    const request = DioUtils.getDio().get(`${origin}/api/health`, { signal: controller.signal });
    setTimeout(() => controller.abort(), 20);
    expect(await messageOf(request)).toBe('Request Cancelled. Please try again.');
  });

  it('gives the unexpected-error message when a malformed body fails the strict reader', async () => {
    await setFault({ malformed: true });
    const readHealth = (body: unknown): { ok: boolean } => {
      const data = (body as { data?: unknown }).data;
      if (typeof data !== 'object' || data === null) throw new TypeError('"data" is not an object');
      return data as { ok: boolean };
    };
    const parsed = sendApiRequest({ method: 'GET', url: `${origin}/api/health` }).then(readHealth);
    expect(await messageOf(parsed)).toBe('Oops! Something unexpected happened. Please try again.');
  });

  it('turns a 2xx answer other than 200 into "invalid response", shown as unexpected', async () => {
    await setFault({ httpStatus: 201 });
    const request = sendApiRequest({ method: 'GET', url: `${origin}/api/health` });
    await expect(request).rejects.toThrow('invalid response');
    expect(await messageOf(sendApiRequest({ method: 'GET', url: `${origin}/api/health` }))).toBe(
      'Oops! Something unexpected happened. Please try again.',
    );
  });

  it('hands over a body status other than 200 with its message, which is no client error', async () => {
    await setFault({ bodyStatus: 404, message: 'user does not exists' });
    await expect(sendApiRequest({ method: 'GET', url: `${origin}/api/health` })).resolves.toMatchObject({
      status: 404,
      message: 'user does not exists',
    });
  });
});
