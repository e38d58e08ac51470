/*
 * The servers of the service benchmark, in a process of their own so that the load generator
 * does not share their event loop: the service as a developer runs it (without its request log),
 * on an in-memory database with signed-in users, the same service with its budget of changes lifted,
 * and a bare Fastify that answers each list
 * route with the bytes and headers the service sent for it.
 */
import crypto from 'node:crypto';

import Fastify from 'fastify';

import { buildApp, type MovantaServer } from '../server/src/app';
import { readConfig } from '../server/src/config';
import { createUser } from '../server/test/helper';
import {
  type BenchEndpoint,
  benchEndpoints,
  type BenchServers,
  browserHeaders,
  type BystanderService,
} from './service_endpoints';

/** Headers that Node writes for each response itself. */
const perResponse = new Set(['date', 'content-length', 'connection', 'keep-alive', 'transfer-encoding']);

/** A service on loopback as a developer runs it, with a bystander and a writer signed in. */
async function startService(
  env: Record<string, string> = {},
): Promise<{ service: MovantaServer; setting: BystanderService }> {
  const config = readConfig({
    MOVANTA_MODE: 'development',
    DB_FILE: ':memory:',
    WEB_DIR: '',
    IDENTITY_SECRET: crypto.randomBytes(32).toString('hex'),
    ...env,
  });
  const service = await buildApp(config, { logger: false });
  const [bystander, writer] = ['Bench Bystander', 'Bench Writer'].map((name) => ({
    ...browserHeaders,
    authorization: createUser(service, name).authorization,
  }));
  await service.listen({ port: 0, host: '127.0.0.1' });
  return {
    service,
    setting: {
      url: `http://127.0.0.1:${portOf(service.server.address())}`,
      bystander: bystander!,
      writer: writer!,
    },
  };
}

async function main(): Promise<void> {
  const { service, setting: budgeted } = await startService();
  // The same loop with every write taken: what a write costs the others when it reaches the service.
  const { service: unbudgetedService, setting: unbudgeted } = await startService({
    WRITES_PER_MINUTE: '1000000',
  });
  const { authorization, userId } = createUser(service, 'Bench User');
  for (const id of [101, 117, 133]) service.workoutRepository.setFavourite(userId, id, true);
  for (const id of [201, 215]) service.exerciseRepository.setFavourite(userId, id, true);
  const headers = { ...browserHeaders, authorization };

  const answers = new Map<string, { headers: Record<string, string>; bytes: Buffer }>();
  for (const endpoint of [...benchEndpoints, { method: 'GET', url: '/api/health' } satisfies BenchEndpoint]) {
    const answer = await service.inject({
      method: endpoint.method,
      url: endpoint.url,
      payload: endpoint.body,
      headers,
    });
    if (answer.statusCode !== 200)
      throw new Error(`${endpoint.method} ${endpoint.url} answered ${answer.statusCode}`);
    // The same headers as well, so that both servers put the same bytes on the wire.
    const sent = Object.fromEntries(
      Object.entries(answer.headers).flatMap(([name, value]) =>
        perResponse.has(name) || value === undefined ? [] : [[name, String(value)]],
      ),
    );
    answers.set(`${endpoint.method} ${endpoint.url}`, { headers: sent, bytes: answer.rawPayload });
  }
  const bare = Fastify({ logger: false });
  bare.all('*', (request, reply) => {
    const answer = answers.get(`${request.method} ${request.url}`);
    return answer ? reply.headers(answer.headers).send(answer.bytes) : reply.code(404).send();
  });
  await bare.listen({ port: 0, host: '127.0.0.1' });

  const ready: BenchServers = {
    service: budgeted.url,
    bare: `http://127.0.0.1:${portOf(bare.server.address())}`,
    headers,
    budgeted,
    unbudgeted,
  };
  process.stdout.write(`READY ${JSON.stringify(ready)}\n`);
  process.on(
    'SIGTERM',
    () =>
      void Promise.all([service.close(), unbudgetedService.close(), bare.close()]).then(() =>
        process.exit(0),
      ),
  );
}

const portOf = (address: ReturnType<typeof Fastify.prototype.server.address>) =>
  typeof address === 'object' && address ? address.port : 0;

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
