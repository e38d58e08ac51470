import {
  type LocalNotificationRequest,
  type LocalNotifications,
  type PendingNotification,
} from './local_notifications.types';

export const PENDING_STORAGE_KEY = 'movanta.pendingNotifications';

/** The longest delay a browser timer takes; longer waits are re-armed in steps. */
const MAX_TIMER_MS = 2_147_000_000;

type StoredNotification = { id: number; title: string; body: string; fireAt: string };

export type WebNotificationEnvironment = {
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Shows one notification now; false when the browser does not allow it. */
  readonly show: (title: string, body: string) => void;
  readonly requestPermission: () => Promise<boolean>;
  readonly now: () => number;
};

function browserEnvironment(): WebNotificationEnvironment {
  const hasNotifications = typeof Notification !== 'undefined';
  return {
    storage: globalThis.localStorage,
    show: (title, body) => {
      if (hasNotifications && Notification.permission === 'granted') new Notification(title, { body });
    },
    requestPermission: async () => {
      if (!hasNotifications) return false;
      if (Notification.permission === 'granted') return true;
      return (await Notification.requestPermission()) === 'granted';
    },
    now: () => Date.now(),
  };
}

/**
 * The browser cannot schedule notifications: the pending list is kept in local storage, and each due
 * reminder is shown through the Notification API while the app is open. Reminders whose moment passed
 * while the app was closed are dropped when it opens.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly env: WebNotificationEnvironment = browserEnvironment()) {
    const now = this.env.now();
    const kept = this.read().filter((item) => Date.parse(item.fireAt) > now);
    this.write(kept);
    for (const item of kept) this.arm(item);
  }

  requestPermission(): Promise<boolean> {
    return this.env.requestPermission();
  }

  async initialise(): Promise<void> {}

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const item: StoredNotification = {
      id: request.id,
      title: request.title,
      body: request.body,
      fireAt: request.fireAt.toISOString(),
    };
    this.disarm(item.id);
    this.write([...this.read().filter((stored) => stored.id !== item.id), item]);
    this.arm(item);
  }

  async cancelAll(): Promise<void> {
    for (const id of [...this.timers.keys()]) this.disarm(id);
    this.env.storage.removeItem(PENDING_STORAGE_KEY);
  }

  async pending(): Promise<PendingNotification[]> {
    return this.read().map((item) => ({ ...item }));
  }

  private arm(item: StoredNotification): void {
    const wait = Date.parse(item.fireAt) - this.env.now();
    const timer = setTimeout(
      () => {
        this.timers.delete(item.id);
        if (Date.parse(item.fireAt) > this.env.now()) {
          this.arm(item);
          return;
        }
        this.write(this.read().filter((stored) => stored.id !== item.id));
        this.env.show(item.title, item.body);
      },
      Math.max(0, Math.min(wait, MAX_TIMER_MS)),
    );
    this.timers.set(item.id, timer);
  }

  private disarm(id: number): void {
    const timer = this.timers.get(id);
    if (timer) clearTimeout(timer);
    this.timers.delete(id);
  }

  private read(): StoredNotification[] {
    try {
      const parsed: unknown = JSON.parse(this.env.storage.getItem(PENDING_STORAGE_KEY) ?? '[]');
      return Array.isArray(parsed) ? (parsed as StoredNotification[]) : [];
    } catch {
      return [];
    }
  }

  private write(items: readonly StoredNotification[]): void {
    this.env.storage.setItem(PENDING_STORAGE_KEY, JSON.stringify(items));
  }
}

export function createLocalNotifications(): LocalNotifications {
  return new BrowserLocalNotifications();
}
