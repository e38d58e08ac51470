/**
 * Whether the platform lets the app show notifications: allowed; not asked yet (the person can be
 * asked); blocked (only the platform's own settings can allow them now); or not possible at all.
 */
export type NotificationPermission = 'allowed' | 'askable' | 'blocked' | 'unsupported';

export type NotificationAccess = {
  permission(): Promise<NotificationPermission>;
  /** Asks the person, where they can still be asked; the permission after the answer. */
  ask(): Promise<NotificationPermission>;
  /** Whether the app can open the place where blocked notifications are allowed again. */
  readonly canOpenSettings: boolean;
  openSettings(): Promise<void>;
  /** Calls `listener` when the permission may have changed outside the app; returns the stop call. */
  onOutsideChange(listener: () => void): () => void;
};
