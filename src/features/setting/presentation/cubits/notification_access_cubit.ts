import { Cubit } from '#/core/state/cubit';
import type { NotificationAccess, NotificationPermission } from '#/platform/notification_access.types';

/** Whether reminders can appear: the platform's notification permission, null until it is read. */
export type NotificationAccessState = { readonly permission: NotificationPermission | null };

/**
 * The notification permission the planner reminders need, beside their switch: it is read when the
 * settings show and when the switch turns on, and `allow` takes the way the platform offers.
 */
export class NotificationAccessCubit extends Cubit<NotificationAccessState> {
  constructor(private readonly access: NotificationAccess) {
    super({ permission: null });
  }

  async check(): Promise<void> {
    this.patch({ permission: await this.access.permission() });
  }

  /** Asks the person where the platform still may; opens the platform's settings where only they can allow it. */
  async allow(): Promise<void> {
    const permission = this.state.permission ?? (await this.access.permission());
    if (permission === 'askable') this.patch({ permission: await this.access.ask() });
    else if (permission === 'blocked' && this.access.canOpenSettings) await this.access.openSettings();
  }
}
