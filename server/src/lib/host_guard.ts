import net from 'node:net';

import type { FastifyReply, FastifyRequest, HookHandlerDoneFunction } from 'fastify';

import { failureBody } from './envelope';

/** The name of a Host header without its port: "localhost:8080" → "localhost", "[::1]:8080" → "::1". */
export function hostNameOf(host: string): string {
  const bracketed = /^\[([^\]]*)\](?::\d*)?$/.exec(host);
  if (bracketed) return bracketed[1]!.toLowerCase();
  return host.replace(/:\d*$/, '').toLowerCase();
}

/**
 * Whether the name is one no outside site can point at this machine: localhost and its subdomains,
 * a name of the local network (".local", as a phone on the same network reaches the developer's
 * machine), or an address written out, which a page reaches only when it was loaded from it.
 */
export function isLocalName(name: string): boolean {
  if (name === 'localhost' || name.endsWith('.localhost') || name.endsWith('.local')) return true;
  return net.isIP(name) !== 0;
}

/** How many Host headers' decisions the guard keeps; past it, it starts again. */
const decidedHosts = 256;

/**
 * An onRequest hook for the modes with developer surfaces: a request whose Host is neither a name
 * of this machine nor the public origin's is refused, so that a page of another site whose name was
 * pointed at this machine (DNS rebinding) reaches nothing, whatever the socket's address.
 */
export function hostGuard(publicOrigin: string | null) {
  const publicName = publicOrigin ? new URL(publicOrigin).hostname.toLowerCase() : null;
  // Clients send one or a few Host headers, so the decision for each is kept.
  const decided = new Map<string, boolean>();
  const isAllowed = (host: string): boolean => {
    let allowed = decided.get(host);
    if (allowed === undefined) {
      const name = hostNameOf(host);
      allowed = isLocalName(name) || name === publicName;
      if (decided.size >= decidedHosts) decided.clear();
      decided.set(host, allowed);
    }
    return allowed;
  };
  // A plain hook rather than an async one: an allowed host goes on without a promise.
  return (request: FastifyRequest, reply: FastifyReply, done: HookHandlerDoneFunction): void => {
    if (isAllowed(request.headers.host ?? '')) return done();
    request.log.warn({ event: 'foreign_host_refused' }, 'request for another host refused');
    // Answered here: the chain stops without `done`.
    void reply
      .code(403)
      .send(
        failureBody(
          403,
          'This service answers only to its own address: open it at localhost or at its public origin.',
        ),
      );
  };
}
