import { debugPrint } from '#/core/service/debug_print';

/** The cloud analytics service as the app uses it: named events without parameters. */
export interface Analytics {
  logEvent(name: string): Promise<void>;
}

/**
 * The analytics of this build: no cloud project is reachable, so events stay on the device. It
 * keeps what it was asked, in order, for the debug console and for tests.
 */
export class LocalAnalytics implements Analytics {
  private readonly events: string[] = [];

  async logEvent(name: string): Promise<void> {
    this.events.push(name);
    debugPrint(`analytics event ${name}`);
  }

  loggedEvents(): readonly string[] {
    return [...this.events];
  }

  clear(): void {
    this.events.length = 0;
  }
}

let current: Analytics = new LocalAnalytics();

export const getAnalytics = (): Analytics => current;

/** Replaces the analytics service (a cloud SDK, or a recorder in tests). */
export function setAnalytics(analytics: Analytics): void {
  current = analytics;
}
