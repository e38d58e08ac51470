/*
 * Checks how the repository turns each outcome of its data source into a result, with a stub
 * function in place of the network. Answers may resolve with a bad body or reject with an error;
 * in both cases the promise must resolve to a failure value and not reject.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { invalidResponse } from '#/core/network/api_request';

import { challengeDocument } from '../../testing/ramadan_fixtures';
import { RamadanRepositoryImpl } from './ramadan_repository_impl';

const unexpected = 'Oops! Something unexpected happened. Please try again.';
/**
 * An Axios error carrying a response with an empty body, so the expected message can only come
 * from the status code.
 */
const statusError = (status: number) =>
  new AxiosError('failed', AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status,
    statusText: '',
    data: {},
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('RamadanRepositoryImpl', () => {
  // The cast lets a case answer with incomplete documents that the data source's type would not
  // allow.
  const repositoryAnswering = (answer: () => Promise<unknown>) =>
    new RamadanRepositoryImpl({ getRamadanDataApi: answer as never });

  it('hands back a document whose body status is 200', async () => {
    const document = challengeDocument([]);
    await expect(repositoryAnswering(async () => document).getRamadanData('2025-03-03')).resolves.toEqual({
      ok: true,
      value: document,
    });
  });

  // The kinds tell the causes apart: server for a bad body status or HTTP error, unexpected for a
  // parse error or a 2xx other than 200, badData for a 200 body whose challenge is absent or null.
  // A body status without a message gets its own fallback text.
  it.each([
    [
      'a body status 500 with its message',
      async () => ({ status: 500, message: 'Challenge closed' }),
      'server',
      'Challenge closed',
    ],
    ['a body status 500 without a message', async () => ({ status: 500 }), 'server', 'something went wrong'],
    ['a parse failure', () => Promise.reject(new TypeError('bad')), 'unexpected', unexpected],
    [
      'a 2xx status other than 200',
      () => Promise.reject(new Error(invalidResponse)),
      'unexpected',
      unexpected,
    ],
    [
      'an HTTP 503',
      () => Promise.reject(statusError(503)),
      'server',
      'Service Unavailable: The service is temporarily down.',
    ],
    [
      'a document without the challenge',
      async () => ({ status: 200, message: 'Success' }),
      'badData',
      unexpected,
    ],
    [
      'a document whose challenge is null',
      async () => ({ status: 200, message: 'Success', ramadanData: null }),
      'badData',
      unexpected,
    ],
  ])('turns %s into a failure', async (_name, answer, kind, message) => {
    await expect(repositoryAnswering(answer).getRamadanData('2025-03-03')).resolves.toEqual({
      ok: false,
      kind,
      message,
    });
  });
});
