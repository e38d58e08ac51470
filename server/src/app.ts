import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { ServerConfig } from './config';
import { failureBody } from './lib/envelope';
import { serviceLoggerOptions } from './lib/request_log';
import { requireUser } from './plugins/auth';
import { type Db, openDatabase } from './plugins/db';
import { registerFaults } from './plugins/faults';
import { Outbox } from './plugins/outbox';
import { apiRoutes } from './routes';
import { storeRoutes } from './routes/store';
import { seedDatabase } from './seed';

/** What every route module receives. */
export type ApiContext = {
  readonly db: Db;
  readonly outbox: Outbox;
  readonly config: ServerConfig;
  /** onRequest hook: 401 without a valid bearer token, else sets `request.userId`. */
  readonly authenticate: ReturnType<typeof requireUser>;
};

export type MovantaServer = FastifyInstance & { readonly context: ApiContext };

export async function buildApp(config: ServerConfig): Promise<MovantaServer> {
  const app = Fastify({
    logger: config.mode === 'test' ? false : serviceLoggerOptions,
    bodyLimit: 2 * 1024 * 1024,
  });
  const db = openDatabase(config.dbFile);
  seedDatabase(db, config);
  const context: ApiContext = { db, outbox: new Outbox(db), config, authenticate: requireUser(db) };

  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return reply.code(400).send(failureBody(400, `Invalid request: ${error.message}`));
    }
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(status).send(failureBody(status, 'Internal server error'));
    }
    return reply.code(status).send(failureBody(status, error.message));
  });

  if (config.mode !== 'production') {
    app.get('/dev/outbox', async () => context.outbox.list());
  }
  if (config.mode === 'test') registerFaults(app);

  await app.register(
    async (api) => {
      for (const register of apiRoutes) await register(api, context);
      api.setNotFoundHandler((_request, reply) => reply.code(404).send(failureBody(404, 'Not found')));
    },
    { prefix: '/api' },
  );

  await app.register(async (root) => storeRoutes(root, context));
  registerWebApp(app, config.webDir);
  app.addHook('onClose', async () => db.close());
  return Object.assign(app, { context }) as MovantaServer;
}

/** Serves the web build at '/', falling back to index.html so that deep links open the app. */
function registerWebApp(app: FastifyInstance, webDir: string | null): void {
  const index = webDir ? path.join(webDir, 'index.html') : null;
  if (webDir && index && fs.existsSync(index)) {
    void app.register(fastifyStatic, { root: webDir, wildcard: false });
  }
  app.setNotFoundHandler((request, reply) => {
    if (request.method === 'GET' && index && fs.existsSync(index) && !request.url.startsWith('/api/')) {
      return reply.type('text/html').send(fs.readFileSync(index));
    }
    return reply.code(404).send(failureBody(404, 'Not found'));
  });
}
