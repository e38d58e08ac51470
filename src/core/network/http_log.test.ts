/*
 * Checks that secrets are replaced in bodies, JSON text and URLs, first by calling the redactors
 * directly and then by reading the lines a client with the log attached prints for one sign-in.
 */
import axios, { type AxiosAdapter } from 'axios';

import { attachHttpLog, redactBody, redactUrl } from './http_log';

describe('development HTTP log', () => {
  it('hides secret fields at any depth and in JSON text', () => {
    const body = {
      msisdn: '3001234567',
      pin: '1234',
      user: { token: 'abc', name: 'Sara', band: [{ OTP: '9' }] },
    };
    // `OTP` is hidden although the list holds it in lower case, and the phone number stays
    // readable.
    expect(redactBody(body)).toEqual({
      msisdn: '3001234567',
      pin: '[hidden]',
      user: { token: '[hidden]', name: 'Sara', band: [{ OTP: '[hidden]' }] },
    });
    // JSON text comes back as a parsed object, not as a string.
    expect(redactBody(JSON.stringify({ code: '4321', id_token: 'x', password: 'p' }))).toEqual({
      code: '[hidden]',
      id_token: '[hidden]',
      password: '[hidden]',
    });
    expect(redactUrl('http://h/api/users?pin=1234&language_id=7&token=zz')).toBe(
      'http://h/api/users?pin=[hidden]&language_id=7&token=[hidden]',
    );
    // `%70in` decodes to `pin`, so its value is hidden while the name stays as written. `%E0`
    // cannot be decoded, and the pairs after it are still handled.
    expect(redactUrl('http://h/api/x?%E0=1&%70in=2&pin=3')).toBe(
      'http://h/api/x?%E0=1&%70in=[hidden]&pin=[hidden]',
    );
  });

  it('never prints the Authorization header, the code or the token of a sign-in', async () => {
    const answer = { status: 200, user: { token: 'server-issued-token', name: 'Sara' } };
    // The adapter takes the place of the network only; the interceptors still run.
    const adapter: AxiosAdapter = async (config) => ({
      data: answer,
      status: 200,
      statusText: 'OK',
      headers: {},
      config,
    });
    const client = axios.create({ adapter, headers: { Authorization: 'Bearer device-token' } });
    const lines: string[] = [];
    attachHttpLog(client, (line) => lines.push(line));

    await client.post('http://localhost/api/users/signinV1', { msisdn: '3001234567', pin: '4821' });

    const log = lines.join('\n');
    // These two lines prove the request was logged; an empty log would pass the other checks.
    expect(log).toContain('users/signinV1');
    expect(log).toContain('3001234567');
    expect(log).not.toContain('device-token');
    expect(log).not.toContain('4821');
    expect(log).not.toContain('server-issued-token');
  });
});
