/*
 * Checks that secrets stay out of the request log, first by calling the URL function alone and
 * then by sending a request through a Fastify instance whose log lines are collected in memory. In
 * both, a secret query value becomes [hidden] while its name and the other parameters stay as
 * sent.
 */
import { Writable } from 'node:stream';

import Fastify from 'fastify';

import { redactedUrl, serviceLoggerOptions } from '../src/lib/request_log';

describe('request log', () => {
  // The name is compared after percent-decoding, so %63ode counts as code. A broken escape such as
  // %E0%A4%A must neither throw nor stop the later otp from being hidden.
  it.each([
    ['/api/users/signinV1?pin=4821&email=a%40b.test', '/api/users/signinV1?pin=[hidden]&email=a%40b.test'],
    [
      '/api/x?language_id=1&token=abc.def&ID_TOKEN=eyJ',
      '/api/x?language_id=1&token=[hidden]&ID_TOKEN=[hidden]',
    ],
    ['/api/x?%63ode=991122', '/api/x?%63ode=[hidden]'],
    ['/api/x?page=2#code=1', '/api/x?page=2#code=1'],
    ['/api/videos/listmob/?recommend=1&paginate=0', '/api/videos/listmob/?recommend=1&paginate=0'],
    ['/api/x?%E0%A4%A=1&otp=7', '/api/x?%E0%A4%A=1&otp=[hidden]'],
  ])('hides secret query values of %s', (url, logged) => {
    expect(redactedUrl(url)).toBe(logged);
  });

  it('writes neither the bearer token nor a code of the query to the service log', async () => {
    const lines: string[] = [];
    const stream = new Writable({
      write(chunk: Buffer, _encoding, done) {
        lines.push(chunk.toString());
        done();
      },
    });
    const app = Fastify({ logger: { ...serviceLoggerOptions, stream } });
    app.get('/api/probe', async (request) => {
      // Logs the headers deliberately: without it the bearer token's absence below would prove
      // little.
      request.log.info({ headers: request.headers }, 'headers on purpose');
      return { ok: true };
    });
    const response = await app.inject({
      method: 'GET',
      url: '/api/probe?code=582913&token=tok-secret-1&page=3',
      headers: { authorization: 'Bearer tok-secret-2' },
    });
    await app.close();

    expect(response.statusCode).toBe(200);
    const log = lines.join('');
    expect(log).toContain('"url":"/api/probe?code=[hidden]&token=[hidden]&page=3"');
    expect(log).toContain('"method":"GET"');
    for (const secret of ['582913', 'tok-secret-1', 'tok-secret-2']) expect(log).not.toContain(secret);
  });
});
