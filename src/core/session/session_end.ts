import { ServiceToken } from '#/core/di/locator';

import { type DeviceSignOut, signOutOnDevice } from './sign_out_on_device';

/**
 * What the app does when the service refuses the token of a signed-in request: the session is gone
 * (expired or revoked), so the user is signed out on this device and sent to sign-in with the
 * service's message. Every request that fails with the same token signs out once; a token that is
 * no longer the stored one (signed out already, or signed in anew) signs nobody out.
 */
export class SessionEnd {
  private endedToken = '';

  constructor(
    private readonly steps: DeviceSignOut,
    private readonly storedToken: () => string,
  ) {}

  async tokenRefused(token: string, message: string): Promise<void> {
    if (token === '' || token === this.endedToken || token !== this.storedToken()) return;
    this.endedToken = token;
    await signOutOnDevice(this.steps, message);
  }
}

export const SessionEndToken = new ServiceToken<SessionEnd>('SessionEnd');

let provided: SessionEnd | undefined;

/**
 * Hands the sign-out on a refused token to the request client; the composition root calls it once the
 * injectors ran. Without one (a worker, a test of the client alone) a 401 only fails its request.
 */
export function provideSessionEnd(end: SessionEnd | undefined): void {
  provided = end;
}

/** The sign-out on a refused token handed over, if any. */
export function providedSessionEnd(): SessionEnd | undefined {
  return provided;
}
