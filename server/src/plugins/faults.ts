import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { type Static, Type } from '@sinclair/typebox';
import type { FastifyReply } from 'fastify';

import { loopbackOnly } from '../lib/loopback';
import { closed } from '../schemas/common';
import { sharedPlugin } from './shared_plugin';

/** A failure injected into every answer of one API path. */
const Fault = Type.Object(
  {
    path: Type.String({ minLength: 1, maxLength: 300 }),
    delayMs: Type.Optional(Type.Integer({ minimum: 0, maximum: 60000 })),
    // A final answer's status: 1xx are not answers.
    httpStatus: Type.Optional(Type.Integer({ minimum: 200, maximum: 599 })),
    bodyStatus: Type.Optional(Type.Integer()),
    message: Type.Optional(Type.String({ maxLength: 500 })),
    malformed: Type.Optional(Type.Boolean()),
  },
  closed,
);
export type Fault = Static<typeof Fault>;

declare module 'fastify' {
  interface FastifyInstance {
    /** Whether any failure switch is on (only where the switches are loaded). */
    faultsOn?: () => boolean;
  }
}

const switched = { 200: Type.Object({ status: Type.Integer(), message: Type.String() }) };

/** An injected answer goes out as written, not through the shape of the route it stands in for. */
const sendRaw = (reply: FastifyReply, httpStatus: number, body: object) =>
  reply.code(httpStatus).type('application/json; charset=utf-8').send(JSON.stringify(body));

/** Path of an API request without '/api/' and without the query, e.g. 'videos/myList'. */
export const apiPathOf = (url: string): string => url.split('?')[0]!.replace(/^\/api\//, '');

/**
 * Failure switches of the development and test modes, from this machine only: POST /dev/faults sets
 * a fault for a path, DELETE /dev/faults clears all.
 * A malformed answer keeps the envelope but turns every payload value into a number, which the
 * app's strict parsers must reject.
 */
export const faultsPlugin = sharedPlugin('faults', async (root) => {
  const app = root.withTypeProvider<TypeBoxTypeProvider>();
  const faults = new Map<string, Fault>();

  app.post(
    '/dev/faults',
    { onRequest: loopbackOnly, schema: { body: Fault, response: switched } },
    async (request) => {
      const fault = request.body;
      faults.set(fault.path.replace(/^\/?(api\/)?/, ''), fault);
      return { status: 200, message: 'Fault set' };
    },
  );

  app.delete('/dev/faults', { onRequest: loopbackOnly, schema: { response: switched } }, async () => {
    faults.clear();
    return { status: 200, message: 'Faults cleared' };
  });

  app.decorate('faultsOn', () => faults.size > 0);

  /** The fault switched on for a request's API path; none, at once, while no fault is on. */
  const faultOf = (url: string): Fault | undefined =>
    faults.size === 0 || !url.startsWith('/api/') ? undefined : faults.get(apiPathOf(url));

  // Plain hooks rather than async ones, so that an answer costs no promise while no fault is on.
  app.addHook('onRequest', (request, reply, done) => {
    const fault = faultOf(request.url);
    if (!fault) return done();
    // The malformed answer is rewritten from its text, so it must not be compressed first.
    if (fault.malformed) request.headers['accept-encoding'] = 'identity';
    return injected(reply, fault);
  });

  app.addHook('onSend', (request, _reply, payload, done) => {
    const fault = faultOf(request.url);
    if (!fault?.malformed) return done(null, payload);
    // Kept answers are sent as the bytes of their JSON.
    const text = typeof payload === 'string' ? payload : Buffer.isBuffer(payload) ? payload.toString() : null;
    if (text === null) return done(null, payload);
    try {
      const body = JSON.parse(text) as Record<string, unknown>;
      done(null, JSON.stringify(malform(body)));
    } catch {
      done(null, payload);
    }
  });
});

/** Waits the fault's delay, then answers with its failure, if it has one; the request goes on otherwise. */
async function injected(reply: FastifyReply, fault: Fault): Promise<void> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.httpStatus && fault.httpStatus !== 200) {
    await sendRaw(reply, fault.httpStatus, {
      status: fault.httpStatus,
      message: fault.message ?? 'Injected failure',
    });
  } else if (fault.bodyStatus !== undefined) {
    await sendRaw(reply, 200, { status: fault.bodyStatus, message: fault.message ?? 'Injected failure' });
  }
}

function malform(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'status') out[key] = value;
    else if (key === 'message' || key === 'time') out[key] = 12345;
    else out[key] = typeof value === 'number' ? 'not-a-number' : 12345;
  }
  return out;
}
