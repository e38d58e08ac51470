import type { AddressInfo } from 'node:net';

import { AppUrls } from '#/core/constants/app_urls';
import { locator } from '#/core/di/locator';
import { type AppPreference, AppPreferenceToken } from '#/core/preferences/app_preference';
import { providePreferences } from '#/core/preferences/provided_preferences';

import type { MovantaServer } from '../../server/src/app';
import { buildTestServer, createUser } from '../../server/test/helper';

/** Switches of the service's test-mode fault route (POST /dev/faults). */
export type FaultSwitches = {
  path: string;
  delayMs?: number;
  httpStatus?: number;
  bodyStatus?: number;
  message?: string;
  malformed?: boolean;
};

export interface LocalService {
  /** The running service; valid from the first `beforeAll` on. */
  readonly app: MovantaServer;
  /** Scheme, host and port of the running service, without a trailing "/". */
  readonly origin: string;
  /** The API base URL of the running service, ending in "/". */
  readonly baseUrl: string;
  /** The user signed in for the current test (a fresh one per test). */
  readonly userId: number;
  readonly token: string;
  fault(switches: FaultSwitches): Promise<unknown>;
  clearFaults(): Promise<unknown>;
}

export type LocalServiceOptions = {
  /** Whether a fresh user is signed in before every test (default true); signed out, the token is ''. */
  signedIn?: boolean;
  /** More answers of the registered preference, besides the token and the language "en". */
  preference?: Partial<AppPreference>;
};

/**
 * Starts the service in test mode on an in-memory database for the enclosing describe block, points the app's
 * base URL at it, registers a preference that hands out the current user's token, and signs a fresh user in
 * before every test. Fault switches are cleared after every test.
 */
export function startLocalService({
  signedIn = true,
  preference = {},
}: LocalServiceOptions = {}): LocalService {
  let app: MovantaServer | undefined;
  let origin = '';
  let user = { userId: 0, token: '' };

  const running = (): MovantaServer => {
    if (!app) throw new Error('The local service is not running yet');
    return app;
  };

  beforeAll(async () => {
    app = await buildTestServer();
    await app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    AppUrls.useBaseUrl(`${origin}/api/`);
    const answers: Partial<AppPreference> = {
      getToken: () => user.token,
      getLanguage: () => 'en',
      ...preference,
    };
    locator.reset();
    locator.registerSingleton(AppPreferenceToken, answers as AppPreference);
    providePreferences(answers as AppPreference);
  });
  beforeEach(() => {
    if (!signedIn) return;
    const created = createUser(running());
    user = { userId: created.userId, token: created.authorization.slice('Bearer '.length) };
  });
  const clearFaults = () => running().inject({ method: 'DELETE', url: '/dev/faults' });
  afterEach(async () => {
    await clearFaults();
  });
  afterAll(async () => {
    locator.reset();
    providePreferences(undefined);
    await app?.close();
  });

  return {
    get app() {
      return running();
    },
    get origin() {
      return origin;
    },
    get baseUrl() {
      return `${origin}/api/`;
    },
    get userId() {
      return user.userId;
    },
    get token() {
      return user.token;
    },
    fault: (switches) => running().inject({ method: 'POST', url: '/dev/faults', payload: switches }),
    clearFaults,
  };
}
