import type { FastifyReply, FastifyRequest } from 'fastify';

import { failureBody } from './envelope';

/** Whether the request came over a connection from this machine (the socket's address, never a header). */
export function fromLoopback(request: FastifyRequest): boolean {
  const address = request.socket.remoteAddress ?? '';
  return address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.');
}

/**
 * onRequest hook of the developer routes (outbox, identity stand-ins, failure switches): a caller
 * from another machine is told there is no such route.
 */
export async function loopbackOnly(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (fromLoopback(request)) return;
  request.log.warn({ event: 'developer_route_refused' }, 'developer route asked from another machine');
  await reply.code(404).send(failureBody(404, 'Not found'));
}
