/** One reminder handed to the platform. */
export type LocalNotificationRequest = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The absolute moment it fires; it fires once. */
  readonly fireAt: Date;
};

/** A reminder the platform still holds. */
export type PendingNotification = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** ISO text of the moment it fires, when the platform tells it. */
  readonly fireAt?: string;
};

/** The one channel that carries every planner reminder. */
export const PLANNER_CHANNEL = {
  id: 'daily notification channel id',
  name: 'daily notification channel name',
  description: 'daily notification description',
} as const;

/** The device's local notifications, as the reminders use them. */
export interface LocalNotifications {
  /** Asks the user, if still open, whether the app may show notifications. */
  requestPermission(): Promise<boolean>;
  /** Prepares the facility (the planner channel on Android). */
  initialise(): Promise<void>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  /**
   * Schedules a whole run at once; resolves with the reasons of the reminders it could not schedule
   * (none when all were), so one refused reminder does not keep the others from being scheduled.
   */
  scheduleAll(requests: readonly LocalNotificationRequest[]): Promise<unknown[]>;
  cancelAll(): Promise<void>;
  pending(): Promise<PendingNotification[]>;
}
