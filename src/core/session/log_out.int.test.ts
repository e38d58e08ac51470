/*
 * Runs `logOut` against a local service and a recorder of device steps, so both sides of a logout
 * show: whether the token still opens `/api/me`, and which steps ran in which order. The token is
 * read from `service` at each use, since the second test needs an accepted one after the first has
 * revoked one.
 */
import { AppUrls } from '#/core/constants/app_urls';
import { startLocalService } from '#/testing/local_service';

import { logOut } from './log_out';

describe('logOut against the local service', () => {
  const service = startLocalService();
  const recorded = () => {
    const steps: string[] = [];
    return {
      steps,
      signOut: {
        showError: (message: string) => void steps.push(`error: ${message}`),
        cancelAllNotifications: async () => void steps.push('cancel'),
        clearUserData: async () => void steps.push('clear'),
        goToSignIn: () => void steps.push('sign-in'),
      },
    };
  };
  const me = (token: string) =>
    service.app.inject({ method: 'GET', url: '/api/me', headers: { authorization: `Bearer ${token}` } });

  it('revokes the token on the service, then signs out on the device without an error', async () => {
    const { steps, signOut } = recorded();
    expect((await me(service.token)).statusCode).toBe(200);
    await logOut(signOut);
    expect((await me(service.token)).statusCode).toBe(401);
    expect(steps).toEqual(['clear', 'cancel', 'sign-in']);
  });

  it('signs out on the device when the service cannot be reached', async () => {
    const { steps, signOut } = recorded();
    // A loopback port expected to refuse the connection, so the revoking request fails.
    AppUrls.useBaseUrl('http://127.0.0.1:9/api/');
    try {
      await logOut(signOut);
    } finally {
      // The base URL is shared by the whole module, so it is put back even when `logOut` throws.
      AppUrls.useBaseUrl(service.baseUrl);
    }
    expect(steps).toEqual(['clear', 'cancel', 'sign-in']);
    expect((await me(service.token)).statusCode).toBe(200);
  });
});
