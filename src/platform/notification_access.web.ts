import type { NotificationAccess, NotificationPermission } from './notification_access.types';

const byBrowser: Readonly<Record<globalThis.NotificationPermission, NotificationPermission>> = {
  granted: 'allowed',
  default: 'askable',
  denied: 'blocked',
};

const current = (): NotificationPermission =>
  typeof Notification === 'undefined' ? 'unsupported' : byBrowser[Notification.permission];

/* In a browser a blocked site is allowed again only from the browser's own site settings. */
export const notificationAccess: NotificationAccess = {
  permission: async () => current(),
  ask: async () => {
    if (current() !== 'askable') return current();
    return byBrowser[await Notification.requestPermission()];
  },
  canOpenSettings: false,
  openSettings: async () => undefined,
  // The browser's own prompt and its site settings answer outside the page.
  onOutsideChange: (listener) => {
    let isStopped = false;
    let status: PermissionStatus | undefined;
    void navigator.permissions
      ?.query({ name: 'notifications' })
      .then((found) => {
        if (isStopped) return;
        status = found;
        found.addEventListener('change', listener);
      })
      .catch(() => undefined);
    return () => {
      isStopped = true;
      status?.removeEventListener('change', listener);
    };
  },
};
