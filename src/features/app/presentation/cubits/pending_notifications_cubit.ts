import type { PendingNotification } from '#/core/service/local_notifications.types';
import { Cubit } from '#/core/state/cubit';

/** What the diagnostic list needs from the notification service. */
export type PendingNotificationSource = { pendingNotificationRequest(): Promise<PendingNotification[]> };

/**
 * The scheduled reminders of the diagnostic list: null while the platform has not answered,
 * then its list; a platform that fails to answer counts as none scheduled. One per screen.
 */
export class PendingNotificationsCubit extends Cubit<readonly PendingNotification[] | null> {
  constructor(private readonly source: PendingNotificationSource) {
    super(null);
  }

  async load(): Promise<void> {
    let pending: readonly PendingNotification[];
    try {
      pending = await this.source.pendingNotificationRequest();
    } catch {
      pending = [];
    }
    this.emit(Object.freeze([...pending]));
  }
}
