import { getCrashReporter } from '#/platform/crash_reporter';
import { installGlobalErrorHandler } from '#/platform/global_errors';
import { captureSentryException } from '#/platform/sentry';

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * What happens to an error that escapes any task of the app: one console line, a non-fatal crash
 * report and a Sentry event; the app keeps running.
 */
export async function reportZoneError(error: unknown): Promise<void> {
  try {
    const stack = stackOf(error);
    // eslint-disable-next-line no-console -- this line is printed in every build
    console.log(`Exception in app is ${String(error)}`);
    await getCrashReporter().recordError(error, stack, false);
    await captureSentryException(error, stack);
  } catch {
    // Reporting must never raise a new uncaught error.
  }
}

/** A render error of a screen: a non-fatal crash report only. */
export function reportToolkitError(error: unknown, componentStack?: string): void {
  void getCrashReporter()
    .recordRenderError(error, componentStack ?? null)
    .catch(() => undefined);
}

/** Routes every uncaught error and unhandled rejection of the run to `reportZoneError`. */
export function installErrorZone(): void {
  installGlobalErrorHandler((error) => void reportZoneError(error));
}
