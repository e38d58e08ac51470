import net from 'node:net';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { failureBody } from './envelope';

/** The name of a Host header without its port: "localhost:8080" → "localhost", "[::1]:8080" → "::1". */
export function hostNameOf(host: string): string {
  const bracketed = /^\[([^\]]*)\](?::\d*)?$/.exec(host);
  if (bracketed) return bracketed[1]!.toLowerCase();
  return host.replace(/:\d*$/, '').toLowerCase();
}

/** Whether the name can only mean this machine: localhost and its subdomains, 127.0.0.0/8 and ::1. */
export function isLocalName(name: string): boolean {
  if (name === 'localhost' || name.endsWith('.localhost')) return true;
  if (net.isIPv4(name)) return name.startsWith('127.');
  return net.isIPv6(name) && (name === '::1' || name === '0:0:0:0:0:0:0:1');
}

/**
 * An onRequest hook for the modes with developer surfaces: a request whose Host is neither a name
 * of this machine nor the public origin's is refused, so that a page of another site whose name was
 * pointed at this machine (DNS rebinding) reaches nothing, whatever the socket's address.
 */
export function hostGuard(publicOrigin: string | null) {
  const publicName = publicOrigin ? new URL(publicOrigin).hostname.toLowerCase() : null;
  return async (request: FastifyRequest, reply: FastifyReply): Promise<void> => {
    const name = hostNameOf(request.headers.host ?? '');
    if (isLocalName(name) || name === publicName) return;
    request.log.warn({ event: 'foreign_host_refused' }, 'request for another host refused');
    await reply.code(403).send(failureBody(403, 'This service answers only to its own address: open it at localhost or at its public origin.'));
  };
}
