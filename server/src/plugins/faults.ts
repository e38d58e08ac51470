import { sharedPlugin } from './shared_plugin';

/** A failure the test mode injects into every answer of one API path. */
export type Fault = {
  readonly path: string;
  readonly delayMs?: number;
  readonly httpStatus?: number;
  readonly bodyStatus?: number;
  readonly message?: string;
  readonly malformed?: boolean;
};

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1, maxLength: 300 },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
    httpStatus: { type: 'integer', minimum: 100, maximum: 599 },
    bodyStatus: { type: 'integer' },
    message: { type: 'string', maxLength: 500 },
    malformed: { type: 'boolean' },
  },
} as const;

/** Path of an API request without '/api/' and without the query, e.g. 'videos/myList'. */
export const apiPathOf = (url: string): string => url.split('?')[0]!.replace(/^\/api\//, '');

/**
 * Test-mode switches: POST /dev/faults sets a fault for a path, DELETE /dev/faults clears all.
 * A malformed answer keeps the envelope but turns every payload value into a number, which the
 * app's strict parsers must reject.
 */
export const faultsPlugin = sharedPlugin('faults', async (app) => {
  const faults = new Map<string, Fault>();

  app.post('/dev/faults', { schema: { body: faultSchema } }, async (request) => {
    const fault = request.body as Fault;
    faults.set(fault.path.replace(/^\/?(api\/)?/, ''), fault);
    return { status: 200, message: 'Fault set' };
  });

  app.delete('/dev/faults', async () => {
    faults.clear();
    return { status: 200, message: 'Faults cleared' };
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!request.url.startsWith('/api/')) return;
    const fault = faults.get(apiPathOf(request.url));
    if (!fault) return;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.httpStatus && fault.httpStatus !== 200) {
      await reply.code(fault.httpStatus).send({ status: fault.httpStatus, message: fault.message ?? 'Injected failure' });
    } else if (fault.bodyStatus !== undefined) {
      await reply.code(200).send({ status: fault.bodyStatus, message: fault.message ?? 'Injected failure' });
    }
  });

  app.addHook('onSend', async (request, _reply, payload) => {
    if (!request.url.startsWith('/api/')) return payload;
    const fault = faults.get(apiPathOf(request.url));
    if (!fault?.malformed || typeof payload !== 'string') return payload;
    try {
      const body = JSON.parse(payload) as Record<string, unknown>;
      return JSON.stringify(malform(body));
    } catch {
      return payload;
    }
  });
});

function malform(body: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (key === 'status') out[key] = value;
    else if (key === 'message' || key === 'time') out[key] = 12345;
    else out[key] = typeof value === 'number' ? 'not-a-number' : 12345;
  }
  return out;
}
