import net from 'node:net';
import path from 'node:path';

import { identitySecretFrom } from './lib/identity_secret';
import { type ServerMode, serverModes } from './lib/server_mode';

export type ServerConfig = {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  /** ':memory:' for tests. */
  readonly dbFile: string;
  readonly mode: ServerMode;
  /** The built web app to serve at '/', if any. */
  readonly webDir: string | null;
  /** Key that signs the identity tokens of the local account chooser and keys the code hashes. */
  readonly identitySecret: string;
  /** The version the local store page publishes (the update check compares it with the app's). */
  readonly storeVersion: string;
  /**
   * Scheme and host the content links are built on, without a trailing "/"; null takes them from
   * the request (only outside production).
   */
  readonly publicOrigin: string | null;
  /**
   * Sign-in codes one client address may be sent per hour, in test mode only (the browser journeys
   * all sign in from loopback); null keeps the service's own budget.
   */
  readonly signInCodesPerClient: number | null;
  /**
   * Addresses of the reverse proxies whose X-Forwarded-For the service believes; null (the default)
   * reads the client address from the socket alone. With proxies the developer surfaces stay shut,
   * as every caller then reaches the service over the proxy's own connection.
   */
  readonly trustProxy: readonly string[] | null;
  /** Time an idle keep-alive connection is held open. */
  readonly keepAliveTimeoutMs: number;
  /** Connections the service holds at once; one more is closed as it arrives. */
  readonly maxConnections: number;
  /**
   * Connections one client address (an IPv6 client by its /64 network) holds at once, well under
   * `maxConnections`; one more from it is closed as it arrives. The trusted proxies are not held to it.
   */
  readonly maxConnectionsPerAddress: number;
  /**
   * The hosts whose https pages the web app shows in a frame (the app's own build setting, the shop's
   * host by default); the content policy lets frames and their availability checks reach these only.
   */
  readonly webViewHosts: readonly string[];
  /** Changes one signed-in user may make a minute (the browser journeys, all one user at a time, take more). */
  readonly writesPerMinute: number;
};

/** Whether the mode keeps what a developer reads (the codes in the outbox, a running challenge). */
export const isDeveloperMode = (mode: ServerMode): boolean => mode !== 'production';

/**
 * Whether the service opens the developer surfaces (the outbox, the identity stand-ins, the failure
 * switches): outside production, and never behind a proxy.
 */
export const hasDeveloperSurfaces = (config: Pick<ServerConfig, 'mode' | 'trustProxy'>): boolean =>
  isDeveloperMode(config.mode) && config.trustProxy === null;

/** The mode exactly as written; no mode, or anything but the three names, stops the start. */
export function parseMode(value: string | undefined): ServerMode {
  const mode = serverModes.find((name) => name === value);
  if (!mode)
    throw new Error(
      `MOVANTA_MODE must be one of ${serverModes.join(', ')}; refusing to start with ${value === undefined ? 'none set' : JSON.stringify(value)}`,
    );
  return mode;
}

/** TRUST_PROXY: unset or empty for none, else a comma-separated list of proxy addresses or address ranges. */
export function parseTrustProxy(value: string | undefined): readonly string[] | null {
  if (value === undefined || value.trim() === '') return null;
  const entries = value.split(',').map((entry) => entry.trim());
  for (const entry of entries) {
    const [address = '', bits, ...rest] = entry.split('/');
    const width = net.isIPv4(address) ? 32 : net.isIPv6(address) ? 128 : 0;
    const rangeOk = bits === undefined || (/^\d{1,3}$/.test(bits) && Number(bits) <= width);
    if (!width || !rangeOk || rest.length) {
      throw new Error(
        `TRUST_PROXY must list proxy addresses such as 127.0.0.1,10.0.0.0/8; refusing ${JSON.stringify(entry)}`,
      );
    }
  }
  return entries;
}

/** A whole number setting from `min` to `max`, or its default when unset. */
function parseCount(
  name: string,
  value: string | undefined,
  fallback: number,
  [min, max]: readonly [number, number],
): number {
  if (value === undefined || value === '') return fallback;
  const count = /^\d{1,9}$/.test(value) ? Number(value) : NaN;
  if (!(count >= min && count <= max))
    throw new Error(`${name} must be a whole number from ${min} to ${max}`);
  return count;
}

function parsePublicOrigin(value: string | undefined, mode: ServerMode): string | null {
  if (!value) {
    if (mode === 'production') throw new Error('PUBLIC_ORIGIN must be set when MOVANTA_MODE is production');
    return null;
  }
  const url = new URL(value);
  if (url.origin === 'null' || url.pathname !== '/' || url.search || url.hash) {
    throw new Error('PUBLIC_ORIGIN must be a scheme and host only, such as https://movanta.example');
  }
  return url.origin;
}

function parseCodesPerClient(value: string | undefined, mode: ServerMode): number | null {
  if (value === undefined || value === '') return null;
  if (mode !== 'test') throw new Error('SIGN_IN_CODES_PER_CLIENT is taken in test mode only');
  if (!/^[1-9]\d{0,5}$/.test(value))
    throw new Error('SIGN_IN_CODES_PER_CLIENT must be a whole number from 1 to 999999');
  return Number(value);
}

const defaultShopUrl = 'https://shop.movanta.example/';

/** The app's web-view hosts, read from the same variables the app is built with. */
function parseWebViewHosts(hosts: string | undefined, shopUrl: string | undefined): readonly string[] {
  const listed = hosts?.trim() ? hosts : new URL(shopUrl?.trim() || defaultShopUrl).hostname;
  const names = listed
    .split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
  const bad = names.find((host) => !/^[a-z0-9.-]+$/.test(host));
  if (bad !== undefined)
    throw new Error(
      `EXPO_PUBLIC_WEB_VIEW_HOSTS must list host names only; refusing to start with ${JSON.stringify(bad)}`,
    );
  return names;
}

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const dataDir = path.resolve(env.DATA_DIR ?? '.data');
  const mode = parseMode(env.MOVANTA_MODE);
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    dataDir,
    dbFile: env.DB_FILE ?? path.join(dataDir, 'movanta.sqlite'),
    mode,
    webDir: env.WEB_DIR === '' ? null : path.resolve(env.WEB_DIR ?? 'dist'),
    identitySecret: identitySecretFrom(env.IDENTITY_SECRET, mode, dataDir),
    storeVersion: env.STORE_VERSION ?? '1.0.0',
    publicOrigin: parsePublicOrigin(env.PUBLIC_ORIGIN, mode),
    signInCodesPerClient: parseCodesPerClient(env.SIGN_IN_CODES_PER_CLIENT, mode),
    trustProxy: parseTrustProxy(env.TRUST_PROXY),
    keepAliveTimeoutMs: parseCount('KEEP_ALIVE_TIMEOUT_MS', env.KEEP_ALIVE_TIMEOUT_MS, 5_000, [100, 120_000]),
    maxConnections: parseCount('MAX_CONNECTIONS', env.MAX_CONNECTIONS, 1_024, [1, 1_000_000]),
    maxConnectionsPerAddress: parseCount(
      'MAX_CONNECTIONS_PER_ADDRESS',
      env.MAX_CONNECTIONS_PER_ADDRESS,
      128,
      [1, 1_000_000],
    ),
    webViewHosts: parseWebViewHosts(env.EXPO_PUBLIC_WEB_VIEW_HOSTS, env.EXPO_PUBLIC_SHOP_URL),
    writesPerMinute: parseCount('WRITES_PER_MINUTE', env.WRITES_PER_MINUTE, 120, [1, 1_000_000]),
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    readonly config: ServerConfig;
  }
}
