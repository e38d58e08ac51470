import type http from 'node:http';

import type { FastifyBodyParser, FastifyHttpOptions } from 'fastify';

/** What one request may take of the service. */
export type RequestLimits = {
  /** Largest body; the largest request of the API, a sign-in with its tokens, needs a few kilobytes. */
  readonly bodyBytes: number;
  /** Deepest nesting of arrays and objects in a JSON body; no request of the API goes past 4. */
  readonly jsonDepth: number;
  /** Time a request has to arrive whole, headers and body. */
  readonly requestTimeoutMs: number;
  /** Time a request has to send its headers. */
  readonly headersTimeoutMs: number;
};

export const requestLimits: RequestLimits = {
  bodyBytes: 64 * 1024,
  jsonDepth: 32,
  requestTimeoutMs: 30_000,
  headersTimeoutMs: 10_000,
};

/** The server options that enforce the limits; the time-outs are checked every second. */
export function limitOptions(limits: RequestLimits): FastifyHttpOptions<http.Server> {
  return {
    bodyLimit: limits.bodyBytes,
    requestTimeout: limits.requestTimeoutMs,
    http: {
      headersTimeout: limits.headersTimeoutMs,
      connectionsCheckingInterval: Math.min(1000, limits.requestTimeoutMs),
    },
  };
}

/** Whether the JSON text nests arrays and objects deeper than `maxDepth`, read in one pass without parsing. */
export function jsonNestsDeeperThan(text: string, maxDepth: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > maxDepth) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}

/** A JSON body parser that refuses deep nesting with 400 before the given parser sees the text. */
export function depthCheckedJson(
  parse: FastifyBodyParser<string>,
  maxDepth: number,
): FastifyBodyParser<string> {
  return (request, body, done) => {
    if (jsonNestsDeeperThan(body, maxDepth)) {
      done(
        Object.assign(new Error(`Invalid request: the body nests deeper than ${maxDepth} levels`), {
          statusCode: 400,
        }),
        undefined,
      );
      return;
    }
    parse(request, body, done);
  };
}
