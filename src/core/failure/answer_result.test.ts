/*
 * Checks how `answerResult` turns a service call into either a success value or a failure with a
 * kind and a message. Each case passes a function that makes the request, a reader for the
 * accepted answer and, where needed, options. Most cases resolve with a body whose own `status`
 * decides the outcome; one rejects with a client error instead.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { success } from '#/core/usecases/result';

import {
  accepted,
  type AnswerEnvelope,
  type AnswerOptions,
  answerResult,
  wholeAnswer,
} from './answer_result';

/**
 * Expected both for an answer without a usable status (`badData`) and for one its reader cannot
 * read (`unexpected`).
 */
const unexpected = 'Oops! Something unexpected happened. Please try again.';

/**
 * Returns a function because `answerResult` starts the request itself. The promise resolves even
 * for a refusal, so these cases exercise the status in the body and not an HTTP error.
 */
const answering = (answer: AnswerEnvelope & { readonly data?: readonly number[] }) => () =>
  Promise.resolve(answer);
/**
 * Throws when the list is absent, which is how the unreadable-answer case gets its `unexpected`
 * failure. An empty list is truthy and would still succeed.
 */
const listOf = (answer: { readonly data?: readonly number[] }) => {
  if (!answer.data) throw new Error('no list');
  return success(answer.data);
};

/**
 * The fifth argument is the response, so `status` ends up in `error.response.status`; the error
 * code stays the same whatever the status.
 */
function httpError(status: number): AxiosError {
  const config = { headers: new AxiosHeaders() };
  return new AxiosError(
    'failed',
    AxiosError.ERR_BAD_RESPONSE,
    config,
    {},
    { status, statusText: '', headers: {}, config, data: {} },
  );
}

describe('answerResult', () => {
  // Columns are title, answer, options and expected result. The status has to be the number 200:
  // the text '200' is a refusal, and a missing or null status is `badData`. The message can also
  // decide the kind: 400 with "Invalid code" is `refused`, while 400 with "user does not exists"
  // is `unknownUser`, so that odd wording must stay as it is.
  it.each<[string, AnswerEnvelope & { data?: readonly number[] }, AnswerOptions, unknown]>([
    [
      'an accepted answer gives what the reader reads',
      { status: 200, data: [1, 2] },
      {},
      { ok: true, value: [1, 2] },
    ],
    [
      'a refusal carries its own message',
      { status: 400, message: 'Invalid code' },
      {},
      { ok: false, kind: 'refused', message: 'Invalid code' },
    ],
    [
      'a refusal without a message says something went wrong',
      { status: 400 },
      {},
      { ok: false, kind: 'refused', message: 'something went wrong' },
    ],
    [
      'a refusal without a message takes the given fallback',
      { status: 400 },
      { fallbackMessage: 'No data found' },
      { ok: false, kind: 'refused', message: 'No data found' },
    ],
    [
      "a fixed message replaces the answer's own",
      { status: 404, message: 'gone' },
      { fixedMessage: 'something went wrong' },
      { ok: false, kind: 'notFound', message: 'something went wrong' },
    ],
    [
      'an answer without a status is unreadable, whatever its message says',
      { message: 'Success' },
      {},
      { ok: false, kind: 'badData', message: unexpected },
    ],
    [
      'an answer whose status is null is unreadable',
      { status: null, message: 'Success', data: [] },
      {},
      { ok: false, kind: 'badData', message: unexpected },
    ],
    [
      'a body status given as text is a refusal',
      { status: '200', message: 'ok' },
      {},
      { ok: false, kind: 'refused', message: 'ok' },
    ],
    [
      'a message that is not text is not shown',
      { status: 500, message: { text: 'x' } },
      {},
      { ok: false, kind: 'server', message: 'something went wrong' },
    ],
    [
      'a user the service no longer knows',
      { status: 400, message: 'user does not exists' },
      {},
      { ok: false, kind: 'unknownUser', message: 'user does not exists' },
    ],
    [
      'an accepted answer the reader cannot read',
      { status: 200 },
      {},
      { ok: false, kind: 'unexpected', message: unexpected },
    ],
    [
      'without the status check the reader decides alone',
      { data: [3] },
      { checkStatus: false },
      { ok: true, value: [3] },
    ],
  ])('%s', async (_, answer, options, expected) => {
    // `resolves` is part of the check: failures come back as values, and a rejected promise would
    // fail the case.
    await expect(answerResult(answering(answer), listOf, options)).resolves.toEqual(expected);
  });

  it('turns an error of the client into the failure of its kind and tells the caller', async () => {
    const onError = jest.fn();
    const error = httpError(504);
    const result = await answerResult(() => Promise.reject(error), wholeAnswer, { onError });
    expect(result).toEqual({
      ok: false,
      kind: 'timeout',
      message: 'Gateway Timeout: No response from the server.',
    });
    // The callback gets the original error together with the same failure the caller receives.
    expect(onError).toHaveBeenCalledWith(error, result);
  });

  it('counts an accepted write as done and a refused one as its refusal', async () => {
    // No `data` is needed here: with `accepted` as the reader, the status alone gives the value
    // true.
    await expect(answerResult(answering({ status: 200 }), accepted)).resolves.toEqual({
      ok: true,
      value: true,
    });
    // Just `ok` and `message` are compared, so the failure kind for 403 is not pinned by this
    // test.
    await expect(answerResult(answering({ status: 403, message: 'no' }), accepted)).resolves.toMatchObject({
      ok: false,
      message: 'no',
    });
  });
});
