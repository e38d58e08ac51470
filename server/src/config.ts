import path from 'node:path';

export type ServerMode = 'production' | 'development' | 'test';

export type ServerConfig = {
  readonly port: number;
  readonly host: string;
  readonly dataDir: string;
  /** ':memory:' for tests. */
  readonly dbFile: string;
  readonly mode: ServerMode;
  /** The built web app to serve at '/', if any. */
  readonly webDir: string | null;
  /** Key that signs the identity tokens of the local account chooser. */
  readonly identitySecret: string;
  /** The version the local store page publishes (the update check compares it with the app's). */
  readonly storeVersion: string;
};

/** Signs identity tokens on a developer's machine; a production service must be given its own. */
const localIdentitySecret = 'local-identity-secret-change-me';

export function readConfig(env: Record<string, string | undefined> = process.env): ServerConfig {
  const dataDir = path.resolve(env.DATA_DIR ?? '.data');
  const mode = (env.MOVANTA_MODE as ServerMode | undefined) ?? 'development';
  if (mode === 'production' && !env.IDENTITY_SECRET) {
    throw new Error('IDENTITY_SECRET must be set when MOVANTA_MODE is production');
  }
  return {
    port: Number(env.PORT ?? 8080),
    host: env.HOST ?? '127.0.0.1',
    dataDir,
    dbFile: env.DB_FILE ?? path.join(dataDir, 'movanta.sqlite'),
    mode,
    webDir: env.WEB_DIR === '' ? null : path.resolve(env.WEB_DIR ?? 'dist'),
    identitySecret: env.IDENTITY_SECRET || localIdentitySecret,
    storeVersion: env.STORE_VERSION ?? '1.0.0',
  };
}

declare module 'fastify' {
  interface FastifyInstance {
    readonly config: ServerConfig;
  }
}
