/*
 * Measures checkPing against a fake fetch on a fake clock, so seconds of waiting pass at once and
 * the latencies come out exact. The fake records the abort signals it was given, which lets a test
 * see whether the request was cancelled.
 */
import { checkPing } from './check_ping';

const probe = 'https://probe.example.org/ping';

/** A fetch that answers after the given milliseconds (never when null), or fails at once. */
function fakeFetch(answerAfterMs: number | null, fails = false) {
  const signals: AbortSignal[] = [];
  const fetchImpl = ((_url: string, init?: RequestInit) => {
    const signal = init!.signal!;
    signals.push(signal);
    if (fails) return Promise.reject(new TypeError('Failed to fetch'));
    return new Promise((resolve, reject) => {
      // A real fetch rejects when its signal aborts; without this the unanswered probe would stay
      // pending and checkPing would not settle.
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      if (answerAfterMs !== null)
        setTimeout(() => resolve({ arrayBuffer: async () => new ArrayBuffer(2) }), answerAfterMs);
    });
  }) as unknown as typeof fetch;
  return { fetchImpl, signals };
}

describe('checkPing', () => {
  // Fakes Date along with the timers, so the measured difference equals the milliseconds advanced.
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, number | null, boolean]>([
    ['an answer after 120 ms', 120, 120, false],
    ['an answer just inside the time-out', 2999, 2999, false],
    ['a probe that never answers', Number.POSITIVE_INFINITY, null, false],
    ['an answer after the time-out', Number.POSITIVE_INFINITY, 4000, false],
    ['a probe that fails', Number.POSITIVE_INFINITY, 0, true],
  ])('measures %s as %s ms', async (_label, expected, answerAfterMs, fails) => {
    const { fetchImpl } = fakeFetch(answerAfterMs, fails);
    const latency = checkPing(probe, undefined, fetchImpl);
    // 5000 lies past both the time-out at 3000 and the late answer at 4000, which finds its
    // promise already rejected.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(latency).resolves.toBe(expected);
  });

  it('gives up after 3 seconds, not before, and aborts the request it gave up on', async () => {
    const { fetchImpl, signals } = fakeFetch(null);
    let settled: number | undefined;
    void checkPing(probe, undefined, fetchImpl).then((value) => (settled = value));
    await jest.advanceTimersByTimeAsync(2999);
    expect(settled).toBeUndefined();
    expect(signals[0]!.aborted).toBe(false);
    // This last millisecond completes the 3000 of the time-out.
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(Number.POSITIVE_INFINITY);
    expect(signals[0]!.aborted).toBe(true);
  });
});
