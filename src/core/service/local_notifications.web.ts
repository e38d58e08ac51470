import {
  type LocalNotificationRequest,
  type LocalNotifications,
  type PendingNotification,
} from './local_notifications.types';

export const PENDING_STORAGE_KEY = 'movanta.pendingNotifications';

/** The Web Lock whose holder is the one tab that shows reminders. */
const SHOWING_TAB_LOCK = 'movanta.reminders';

/** The longest delay a browser timer takes; longer waits are re-armed in steps. */
const MAX_TIMER_MS = 2_147_000_000;

type StoredNotification = { id: number; title: string; body: string; fireAt: string };

export type WebNotificationEnvironment = {
  readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;
  /** Shows one notification now; false when the browser does not allow it. */
  readonly show: (title: string, body: string) => void;
  readonly requestPermission: () => Promise<boolean>;
  readonly now: () => number;
  /** Whether this tab is the one of the open tabs that shows reminders. */
  readonly isShowingTab: () => boolean;
  /** Calls `listener` whenever another tab changes the stored list. */
  readonly onStoredChange: (listener: () => void) => void;
};

/**
 * Asks for the reminders' Web Lock and keeps it while the tab is open; the next tab in line gets it
 * when this one closes. Without Web Locks (an insecure address) every tab counts as the showing one.
 */
function showingTabLock(): () => boolean {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return () => true;
  let holds = false;
  void locks.request(SHOWING_TAB_LOCK, () => {
    holds = true;
    return new Promise<void>(() => undefined);
  });
  return () => holds;
}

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
    isShowingTab: showingTabLock(),
    onStoredChange: (listener) =>
      globalThis.addEventListener?.('storage', (event: StorageEvent) => {
        if (event.key === PENDING_STORAGE_KEY || event.key === null) listener();
      }),
  };
}

const sameReminder = (a: StoredNotification, b: StoredNotification) =>
  a.id === b.id && a.fireAt === b.fireAt && a.title === b.title && a.body === b.body;

/**
 * The browser cannot schedule notifications: the pending list is kept in local storage, and each due
 * reminder is shown through the Notification API while the app is open. Reminders whose moment passed
 * while the app was closed are dropped when it opens. Every open tab keeps timers for the stored list
 * (set again when another tab changes it), but only the holder of the reminders' lock shows one, and
 * only when the stored list still holds it, so a reminder taken away in any tab is never shown.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();

  constructor(private readonly env: WebNotificationEnvironment = browserEnvironment()) {
    const now = this.env.now();
    const kept = this.read().filter((item) => Date.parse(item.fireAt) > now);
    this.write(kept);
    for (const item of kept) this.arm(item);
    this.env.onStoredChange(() => this.rearm());
  }

  requestPermission(): Promise<boolean> {
    return this.env.requestPermission();
  }

  async initialise(): Promise<void> {}

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await this.scheduleAll([request]);
  }

  /**
   * One read and one write of the stored list for the whole run, however many reminders it holds
   * (a write per reminder would rewrite the growing list each time). A later request with an id
   * replaces an earlier one, as with one call each.
   */
  async scheduleAll(requests: readonly LocalNotificationRequest[]): Promise<unknown[]> {
    const added = new Map<number, StoredNotification>();
    for (const request of requests) {
      added.delete(request.id);
      added.set(request.id, {
        id: request.id,
        title: request.title,
        body: request.body,
        fireAt: request.fireAt.toISOString(),
      });
    }
    for (const id of added.keys()) this.disarm(id);
    this.write([...this.read().filter((stored) => !added.has(stored.id)), ...added.values()]);
    for (const item of added.values()) this.arm(item);
    return [];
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
    const timer = setTimeout(() => this.fire(item), Math.max(0, Math.min(wait, MAX_TIMER_MS)));
    this.timers.set(item.id, timer);
  }

  private fire(item: StoredNotification): void {
    this.timers.delete(item.id);
    if (Date.parse(item.fireAt) > this.env.now()) {
      this.arm(item);
      return;
    }
    const stored = this.read();
    if (!this.env.isShowingTab() || !stored.some((kept) => sameReminder(kept, item))) return;
    this.write(stored.filter((kept) => kept.id !== item.id));
    this.env.show(item.title, item.body);
  }

  /** Another tab changed the list: the timers follow what is stored now. */
  private rearm(): void {
    for (const id of [...this.timers.keys()]) this.disarm(id);
    for (const item of this.read()) this.arm(item);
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
