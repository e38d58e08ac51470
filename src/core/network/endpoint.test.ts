/*
 * Runs rows of an endpoint table through `runEndpoint` with a fake client in place of the one
 * `DioUtils.getDio` makes. The fake records each call in `sent` and resolves with a fixed status
 * and body, so a test can check both what was sent and how the answer was read.
 */
import { defineRecord } from '#/core/codec/record_codec';

import { DioUtils } from './dio_utils';
import { endpoints, runEndpoint } from './endpoint';

const answerCodec = defineRecord('Answer', [['status', 'int']] as const);

type Sent = { method: string; url: string; body?: unknown; query?: unknown };

function clientAnswering(status: number, body: unknown, sent: Sent[]) {
  // In axios the second argument of `post` is the body, while for `get` and `delete` it is the
  // options object, with the query under `params` and the body under `data`.
  const answer = (method: string) => (url: string, second?: unknown) => {
    const options = second as { params?: unknown; data?: unknown } | undefined;
    sent.push(
      method === 'post'
        ? { method, url, body: second }
        : { method, url, query: options?.params, body: options?.data },
    );
    return Promise.resolve({ status, data: body });
  };
  return { get: answer('get'), post: answer('post'), delete: answer('delete') };
}

const table = endpoints({
  search: {
    method: 'POST',
    url: () => 'https://api.test/search',
    params: (name: string) => ({ name }),
    answer: answerCodec,
  },
  item: { method: 'GET', url: (id: number) => `https://api.test/items/${id}`, answer: answerCodec },
  remove: {
    method: 'DELETE',
    url: () => 'https://api.test/me',
    params: (type: string) => ({ type }),
    answer: answerCodec,
    anySuccessStatus: true,
  },
});

describe('runEndpoint', () => {
  let sent: Sent[];
  // `sent` is read at each call, so the client records into the current test's array; calling this
  // again replaces the answer for later requests.
  const answering = (status: number, body: unknown) =>
    jest.spyOn(DioUtils, 'getDio').mockReturnValue(clientAnswering(status, body, sent) as never);

  beforeEach(() => {
    sent = [];
  });
  afterEach(() => jest.restoreAllMocks());

  it('sends each row with its method, address and parameters, and reads the answer with its codec', async () => {
    answering(200, { status: 200 });
    await expect(runEndpoint(table.search, 'kale')).resolves.toEqual({ status: 200 });
    await expect(runEndpoint(table.item, 7)).resolves.toEqual({ status: 200 });
    await expect(runEndpoint(table.remove, 'email')).resolves.toEqual({ status: 200 });
    // `toEqual` ignores undefined properties, so the unused `body` or `query` is left out here.
    // The item row has no `params`, yet its query arrives as an empty object.
    expect(sent).toEqual([
      { method: 'post', url: 'https://api.test/search', body: { name: 'kale' } },
      { method: 'get', url: 'https://api.test/items/7', query: {} },
      { method: 'delete', url: 'https://api.test/me', body: { type: 'email' } },
    ]);
  });

  it('refuses a 2xx other than 200 unless the row reads any success, and passes a parse failure on', async () => {
    // 201 is the HTTP status, while the 200 inside the body is plain data for the codec, so the
    // refusal can only come from the HTTP status.
    answering(201, { status: 200 });
    await expect(runEndpoint(table.search, 'kale')).rejects.toThrow('invalid response');
    await expect(runEndpoint(table.remove, 'email')).resolves.toEqual({ status: 200 });
    // The HTTP status is accepted here; the codec fails because `status` is declared an int and
    // holds text.
    answering(200, { status: 'two hundred' });
    await expect(runEndpoint(table.item, 1)).rejects.toThrow();
  });
});
