/*
 * Checks which failures count as the service being out of reach, and how it is asked again until
 * it answers. Fake timers drive the waits and a fake `fetch` plays the health check. The
 * unreachable flag, the count of asks, the timer and the listeners live in the module and outlast
 * a test, so the clean-up has to bring them back to their start.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import {
  isUnreachableFailure,
  noteServiceAnswered,
  noteServiceUnreachable,
  onServiceBack,
} from './service_reach';

/**
 * Without a status the error has no response, and the code decides; with one, the status alone
 * decides.
 */
const failure = (code: string | undefined, status?: number) =>
  new AxiosError(
    'failed',
    code,
    undefined,
    undefined,
    status === undefined
      ? undefined
      : { status, statusText: '', headers: {}, config: { headers: new AxiosHeaders() }, data: {} },
  );

describe('whether a failure says the service is out of reach', () => {
  it.each([
    ['no connection', failure('ERR_NETWORK'), true],
    ['a refused connection', failure('ECONNREFUSED'), true],
    ['a time-out', failure('ECONNABORTED'), true],
    ['a gateway that found no service', failure('ERR_BAD_RESPONSE', 502), true],
    ['a service that is down', failure('ERR_BAD_RESPONSE', 503), true],
    ['an item not found', failure('ERR_BAD_REQUEST', 404), false],
    ['a refused sign-in', failure('ERR_BAD_REQUEST', 401), false],
    ['a fault of the service itself', failure('ERR_BAD_RESPONSE', 500), false],
    ['an error of the app', new Error('bad data'), false],
  ])('%s', (_label, error, expected) => {
    expect(isUnreachableFailure(error)).toBe(expected);
  });
});

describe('the service coming back', () => {
  // Each ask takes the next entry: true is a success, false an answer that is no success, and an
  // empty queue throws like a lost connection. The queue is not emptied between tests, so each
  // must use up what it pushes.
  const answers: boolean[] = [];
  const fetchMock = jest.fn(async () => {
    const ok = answers.shift();
    if (ok === undefined) throw new TypeError('Failed to fetch');
    return { ok } as Response;
  });

  beforeEach(() => {
    jest.useFakeTimers();
    global.fetch = fetchMock as unknown as typeof fetch;
    fetchMock.mockClear();
  });
  const stops: (() => void)[] = [];
  const listen = (listener: () => void) => stops.push(onServiceBack(listener));
  afterEach(() => {
    // Listeners go first, so that the two notes below neither start a timer nor call a listener of
    // the finished test.
    stops.splice(0).forEach((stop) => stop());
    // An answer to a request starts the next test's asks from the first wait.
    noteServiceUnreachable();
    // This does nothing unless the service is marked unreachable, which is why the call above
    // comes first.
    noteServiceAnswered();
    jest.useRealTimers();
  });

  it('is asked for while it is unreachable, ever less often, and heard once when it answers', async () => {
    const back = jest.fn();
    listen(back);
    noteServiceUnreachable();
    answers.push(false);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // An answer that is no success: asked again 6 s later, then (no connection at all) 12 s later.
    await jest.advanceTimersByTimeAsync(5_900);
    // The second ask is due at 9 s (3 + 6), and the clock stands at 8.9 s.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Pushed only now, since the second ask had to find the queue empty; the third comes at 21 s.
    answers.push(true);
    await jest.advanceTimersByTimeAsync(12_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    expect(back).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it('waits longer before the next asks when the same requests fail again after only the health answered', async () => {
    const back = jest.fn();
    listen(back);
    noteServiceUnreachable();
    answers.push(true);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(back).toHaveBeenCalledTimes(1);
    // The retries fail again: the next ask comes 6 s later, not 3.
    noteServiceUnreachable();
    // A successful health check leaves the count of asks at 1, which picks the 6 s wait; only an
    // answer to a request sets it back to 0.
    answers.push(true);
    await jest.advanceTimersByTimeAsync(5_900);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(100);
    expect(back).toHaveBeenCalledTimes(2);
  });

  it('is heard when any request of the app gets an answer again, and not while it always answered', async () => {
    const back = jest.fn();
    listen(back);
    noteServiceAnswered();
    expect(back).not.toHaveBeenCalled();
    noteServiceUnreachable();
    // The listener is called within this call, with no timer or `fetch` involved.
    noteServiceAnswered();
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('is not asked for while nobody listens', async () => {
    noteServiceUnreachable();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fetchMock).not.toHaveBeenCalled();
    // The service is still marked unreachable and no ask has been counted, so listening starts the
    // first 3 s wait from here.
    const stop = onServiceBack(jest.fn());
    await jest.advanceTimersByTimeAsync(3_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The ask just made failed and set a 6 s timer; stopping the last listener cancels it.
    stop();
    await jest.advanceTimersByTimeAsync(120_000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
