import { isAxiosError } from 'axios';

import { AppUrls } from '#/core/constants/app_urls';

import { connectionErrorCodes } from './http_error_kind';

/** How long after the service stopped answering it is asked again, then twice as long each time, up to the last. */
const probeDelaysMs: readonly number[] = [3_000, 6_000, 12_000, 30_000];

const listeners = new Set<() => void>();
let isUnreachable = false;
let probes = 0;
let probeTimer: ReturnType<typeof setTimeout> | null = null;

/** Whether a failure says the service could not be reached or could not serve (no answer, a gateway or an outage). */
export function isUnreachableFailure(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  if (!error.response)
    return (
      connectionErrorCodes.has(error.code ?? '') ||
      error.code === 'ECONNABORTED' ||
      error.code === 'ETIMEDOUT'
    );
  return error.response.status === 502 || error.response.status === 503 || error.response.status === 504;
}

async function probe(): Promise<void> {
  probeTimer = null;
  try {
    const response = await fetch(`${AppUrls.baseUrl}health`, { cache: 'no-store' });
    if (response.ok) {
      // Only the health answered: should the same requests fail again, the next asks wait longer.
      announceBack();
      return;
    }
  } catch {
    // Still unreachable: asked again later.
  }
  scheduleProbe();
}

function scheduleProbe(): void {
  if (probeTimer !== null || !isUnreachable || listeners.size === 0) return;
  const delay = probeDelaysMs[Math.min(probes, probeDelaysMs.length - 1)]!;
  probes += 1;
  probeTimer = setTimeout(() => void probe(), delay);
}

/** A request found the service unreachable: it is asked now and then until it answers. */
export function noteServiceUnreachable(): void {
  isUnreachable = true;
  scheduleProbe();
}

function announceBack(): void {
  isUnreachable = false;
  if (probeTimer !== null) clearTimeout(probeTimer);
  probeTimer = null;
  for (const listener of [...listeners]) listener();
}

/** A request got an answer: after a time the service was unreachable, every listener hears that it is back. */
export function noteServiceAnswered(): void {
  if (!isUnreachable) return;
  probes = 0;
  announceBack();
}

/**
 * Calls `listener` each time the service answers again after it could not be reached; returns the
 * stop call. While nobody listens, the service is not asked.
 */
export function onServiceBack(listener: () => void): () => void {
  listeners.add(listener);
  scheduleProbe();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && probeTimer !== null) {
      clearTimeout(probeTimer);
      probeTimer = null;
    }
  };
}
