import path from 'node:path';

import { identitySecretFrom } from './lib/identity_secret';

export const serverModes = ['development', 'test', 'production'] as const;
export type ServerMode = (typeof serverModes)[number];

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
};

/** Whether the mode has the developer surfaces: the outbox, the identity stand-ins, the failure switches. */
export const isDeveloperMode = (mode: ServerMode): boolean => mode !== 'production';

/** The mode exactly as written; anything but the three names stops the start. */
export function parseMode(value: string | undefined): ServerMode {
  if (value === undefined) return 'development';
  const mode = serverModes.find((name) => name === value);
  if (!mode) throw new Error(`MOVANTA_MODE must be one of ${serverModes.join(', ')}; refusing to start with ${JSON.stringify(value)}`);
  return mode;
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
  if (!/^[1-9]\d{0,5}$/.test(value)) throw new Error('SIGN_IN_CODES_PER_CLIENT must be a whole number from 1 to 999999');
  return Number(value);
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
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    readonly config: ServerConfig;
  }
}
