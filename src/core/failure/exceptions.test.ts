/*
 * Checks the mapping of errors that do not come from the HTTP client, and the reading of refused
 * answers, without any network. Errors are built by hand and given to both `handleExceptions` and
 * `exceptionKind`, since the two decide separately and must agree on each error.
 */
import { exceptionKind, handleExceptions, refusedAnswer } from './exceptions';

const unexpected = 'Oops! Something unexpected happened. Please try again.';

describe('handleExceptions outside the HTTP client', () => {
  // Carries both `code` and `syscall` as strings, as node's socket errors do; `isSocketError`
  // looks at the code only when both are there.
  function systemError(code: string): Error {
    return Object.assign(new Error(`connect ${code} 10.0.0.1:443`), { code, syscall: 'connect' });
  }

  it.each([
    ['a refused connection', systemError('ECONNREFUSED')],
    [
      'a failed lookup',
      Object.assign(new Error('getaddrinfo ENOTFOUND api'), { code: 'ENOTFOUND', syscall: 'getaddrinfo' }),
    ],
    ["the phone fetch's failure", new TypeError('Network request failed')],
    ["the browser fetch's failure", new TypeError('Failed to fetch')],
  ])('asks to check the connection for %s', (_label, error) => {
    expect(handleExceptions(error)).toBe('Please check your connection');
    expect(exceptionKind(error)).toBe('offline');
  });

  // The model reader's TypeError has a message outside the known fetch texts, so it is not
  // "offline". The look-alike object holds a 401 but fails axios's own check, so its status is
  // never read.
  it.each([
    ['the text "invalid response"', 'invalid response'],
    ['an "invalid response" error', new Error('invalid response')],
    ['a parse failure', new SyntaxError('Unexpected token')],
    ['a type error of a model reader', new TypeError("Cannot read properties of undefined (reading 'map')")],
    ['an object that only looks like a client error', { isAxiosErrorLike: true, response: { status: 401 } }],
    ['null', null],
  ])('gives the unexpected-error message for %s', (_label, error) => {
    expect(handleExceptions(error)).toBe(unexpected);
    expect(exceptionKind(error)).toBe('unexpected');
  });
});

describe('refusedAnswer', () => {
  // Two rows share the body status 404: the exact text "user does not exists" turns the kind into
  // `unknownUser`, while other text leaves it `notFound`.
  it.each([
    ['a refusal with its message', { status: 400, message: 'Invalid code' }, 'refused', 'Invalid code'],
    ['a refusal without a message', { status: 400 }, 'refused', 'something went wrong'],
    ['a body status 401', { status: 401, message: 'Session ended' }, 'unauthorized', 'Session ended'],
    ['a body status 404', { status: 404, message: 'No such plan' }, 'notFound', 'No such plan'],
    [
      'a user the service no longer knows',
      { status: 404, message: 'user does not exists' },
      'unknownUser',
      'user does not exists',
    ],
    ['a body status 500', { status: 500 }, 'server', 'something went wrong'],
  ])('reads %s', (_label, answer, kind, message) => {
    expect(refusedAnswer(answer)).toEqual({ ok: false, kind, message });
  });
});
