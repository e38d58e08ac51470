/** Push messaging: the permission to show messages and this device's push token. */
export type MessagingPermission = 'granted' | 'denied';

export interface Messaging {
  requestPermission(): Promise<MessagingPermission>;
  getToken(): Promise<string>;
}

/**
 * No push service is reachable from this build: the permission is answered as configured and the
 * device token is made once per run, so sign-in requests carry a stable "fcm_token".
 */
export class LocalMessaging implements Messaging {
  private token: string | null = null;
  private permissionRequests = 0;

  constructor(private readonly permission: MessagingPermission = 'granted') {}

  async requestPermission(): Promise<MessagingPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.token ??= `local-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    return this.token;
  }

  get permissionRequestCount(): number {
    return this.permissionRequests;
  }
}

const current: Messaging = new LocalMessaging();

export const getMessaging = (): Messaging => current;
