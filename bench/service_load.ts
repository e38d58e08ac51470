/** One bounded load of the service benchmark and how its figures are printed. */
import autocannon from 'autocannon';

import type { BenchEndpoint } from './service_endpoints';

export const CONNECTIONS = 50;
const MAX_REQUESTS = 100_000;

export type Figures = { readonly rps: number; readonly p99: number; readonly failures: number };

/** `connections` clients asking for the endpoint for `seconds` (or `MAX_REQUESTS` requests), on loopback. */
export async function load(
  base: string,
  endpoint: BenchEndpoint,
  headers: Record<string, string>,
  seconds: number,
  connections = CONNECTIONS,
): Promise<Figures> {
  const body = endpoint.body ? JSON.stringify(endpoint.body) : undefined;
  const result = await autocannon({
    url: base + endpoint.url,
    method: endpoint.method,
    headers: body ? { ...headers, 'content-type': 'application/json' } : headers,
    body,
    connections,
    duration: seconds,
    maxOverallRequests: MAX_REQUESTS,
  });
  return {
    rps: result.requests.average,
    p99: result.latency.p99,
    failures: result.non2xx + result.errors + result.timeouts,
  };
}

export const format = (figures: Figures) =>
  `${Math.round(figures.rps).toString().padStart(6)} req/s p99 ${String(figures.p99).padStart(3)} ms`;
