export const PING_TIMEOUT_MS = 3000;

/**
 * The round trip, in whole milliseconds, of one plain GET to the probe address until its whole answer
 * has arrived, whatever its status. A failure or no answer within the time-out counts as infinite.
 */
export async function checkPing(
  url: string,
  timeoutMs = PING_TIMEOUT_MS,
  fetchImpl: typeof fetch = fetch,
  now: () => number = () => Date.now(),
): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  const started = now();
  try {
    const response = await fetchImpl(url, { signal: controller.signal, cache: 'no-store' });
    await response.arrayBuffer();
    return Math.floor(now() - started);
  } catch {
    return Number.POSITIVE_INFINITY;
  } finally {
    clearTimeout(timer);
  }
}
