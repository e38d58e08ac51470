import { getAnalytics } from '#/platform/analytics';

/** Analytics events of the features; names end in "_rw" or "_RW". */
export class FirebaseEvents {
  /** Logs one event without parameters; neither waits for nor reports the outcome. */
  static analyticsLogEvent(name: string): void {
    try {
      void getAnalytics()
        .logEvent(name)
        .catch(() => undefined);
    } catch {
      // an analytics failure never reaches the caller
    }
  }
}
