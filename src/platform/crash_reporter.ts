import { debugPrint } from '#/core/service/debug_print';

export type CrashReport = {
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
  /** For errors of the view toolkit: the component stack of the failed render. */
  readonly componentStack?: string;
};

/** The cloud crash-report service. */
export interface CrashReporter {
  recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void>;
  /** A render error reported by the view toolkit, always non-fatal. */
  recordRenderError(error: unknown, componentStack: string | null): Promise<void>;
}

/** The crash reports of this build stay on the device; it keeps what it was asked, in order. */
export class LocalCrashReporter implements CrashReporter {
  private readonly reports: CrashReport[] = [];

  async recordError(error: unknown, stack: string | null, fatal: boolean): Promise<void> {
    this.reports.push({ error, stack, fatal });
    debugPrint(`crash report (${fatal ? 'fatal' : 'non-fatal'}): ${String(error)}`);
  }

  async recordRenderError(error: unknown, componentStack: string | null): Promise<void> {
    this.reports.push({ error, stack: null, fatal: false, componentStack: componentStack ?? '' });
    debugPrint(`crash report (render): ${String(error)}`);
  }

  recordedReports(): readonly CrashReport[] {
    return [...this.reports];
  }

  clear(): void {
    this.reports.length = 0;
  }
}

let current: CrashReporter = new LocalCrashReporter();

export const getCrashReporter = (): CrashReporter => current;

export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}
