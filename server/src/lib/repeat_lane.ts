import http from 'node:http';
import { PassThrough } from 'node:stream';
import type { TLSSocket } from 'node:tls';

import type { FastifyBaseLogger, FastifyHttpOptions, preParsingHookHandler } from 'fastify';

import { headKey, type KeptReplies, type KeptReply, longestKeyedBody, replyKey } from './kept_replies';

/** What the lane needs of the service once its plugins are loaded. */
export type LaneParts = {
  readonly replies: KeptReplies;
  /**
   * The member a live bearer token belongs to (renewing its session), as the sign-in check finds it,
   * or null when the token is not among the sessions in memory: the sign-in check reads it then.
   */
  readonly userOf: (token: string) => number | null;
  readonly bearerOf: (authorization: string | undefined) => string;
  /** Whether a failure switch is on: every request then takes the full path. */
  readonly faultsOn: () => boolean;
  readonly log: FastifyBaseLogger;
  /** Whether the service logs each request. */
  readonly logsRequests: boolean;
};

type Handler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

const isJson = (contentType: string | undefined) =>
  contentType !== undefined && /^application\/json\s*(;|$)/i.test(contentType);

/**
 * Repeats of kept list requests, answered on the server's request event before the framework
 * builds its request: a member who asks for the same list again within the second it was made
 * gets the very reply its full path sent (headers, security headers and bytes), after the same
 * sign-in check. Everything else goes on to the framework untouched: a request of another host,
 * protocol, member, coding or body has another key and no reply, a signed-out or revoked token is
 * refused there, and while a failure switch is on every request takes the full path.
 *
 * A list request with a small JSON body is read here first when a reply of its head is kept; when
 * its body has none, the framework reads the same bytes (`resuppliedBody`) and applies its limits.
 * Behind a proxy the lane stays shut: the request's protocol and host are then the proxy's to say.
 */
export class RepeatLane {
  private parts: LaneParts | null = null;
  private readonly bodies = new WeakMap<http.IncomingMessage, Buffer>();
  private answered = 0;

  open(parts: LaneParts): void {
    this.parts = parts;
  }

  /** The request handler of the server: the lane, then the framework's own handler. */
  route(request: http.IncomingMessage, response: http.ServerResponse, next: Handler): void {
    const parts = this.parts;
    const token = parts && !parts.faultsOn() ? parts.bearerOf(request.headers.authorization) : '';
    const userId = token ? parts!.userOf(token) : null;
    if (userId === null) return next(request, response);
    const headers = request.headers;
    const head = headKey(
      request.method ?? '',
      request.url ?? '',
      `${(request.socket as TLSSocket).encrypted ? 'https' : 'http'}://${headers.host ?? ''}`,
      userId,
      headers['accept-encoding'] ?? '',
    );
    const hasBody = headers['content-length'] !== undefined || headers['transfer-encoding'] !== undefined;
    if (request.method === 'GET' && !hasBody) {
      return this.answerOr(parts!, request, response, parts!.replies.current(replyKey(head, null)), next);
    }
    const length = Number(headers['content-length']);
    if (
      request.method !== 'POST' ||
      !(length > 0 && length <= longestKeyedBody) ||
      headers['transfer-encoding'] !== undefined ||
      headers['content-encoding'] !== undefined ||
      !isJson(headers['content-type']) ||
      !parts!.replies.holdsHead(head)
    )
      return next(request, response);
    this.readBody(request, length, (body) => {
      const kept = parts!.replies.current(replyKey(head, body.toString('utf8')));
      if (!kept) this.bodies.set(request, body);
      this.answerOr(parts!, request, response, kept, next);
    });
  }

  /**
   * A preParsing hook for every route: the body the lane read of a request it did not answer,
   * as a stream of the same bytes.
   */
  readonly resuppliedBody: preParsingHookHandler = (request, _reply, payload, done) => {
    const body = this.bodies.get(request.raw);
    if (body === undefined) return done(null, payload);
    this.bodies.delete(request.raw);
    const stream = Object.assign(new PassThrough(), { receivedEncodedLength: body.length });
    stream.end(body);
    done(null, stream);
  };

  /** Reads a body announced as `length` bytes; a request that ends short or fails is left to the socket's end. */
  private readBody(request: http.IncomingMessage, length: number, then: (body: Buffer) => void): void {
    const chunks: Buffer[] = [];
    let received = 0;
    // A connection reset while the body comes: the socket is gone, and so is the request.
    request.on('error', () => request.socket.destroy());
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      chunks.push(chunk);
    });
    request.once('end', () => {
      // Node ends a body at its announced length; a shorter one is a broken request.
      if (received === length) then(Buffer.concat(chunks, received));
      else request.socket.destroy();
    });
  }

  private answerOr(
    parts: LaneParts,
    request: http.IncomingMessage,
    response: http.ServerResponse,
    kept: KeptReply | undefined,
    next: Handler,
  ): void {
    if (!kept) return next(request, response);
    const log = parts.logsRequests ? parts.log.child({ reqId: `repeat-${++this.answered}` }) : null;
    const start = log ? performance.now() : 0;
    log?.info({ req: loggedRequest(request) }, 'incoming request');
    response.writeHead(200, kept.sentHeaders as http.OutgoingHttpHeaders);
    response.end(kept.body);
    if (log)
      response.once('finish', () =>
        log.info(
          { res: { statusCode: response.statusCode }, responseTime: performance.now() - start },
          'request completed',
        ),
      );
  }
}

/** What the request log's serializer reads of a request, from the raw one. */
const loggedRequest = (request: http.IncomingMessage) => ({
  method: request.method,
  url: request.url,
  host: request.headers.host ?? '',
  ip: request.socket.remoteAddress,
  socket: request.socket,
});

/**
 * A server factory for the framework: its HTTP server (set as it would set its own) whose
 * requests pass the lane first.
 */
export function laneServer(lane: RepeatLane) {
  return (handler: Handler, options: FastifyHttpOptions<http.Server>): http.Server => {
    const server = http.createServer(options.http ?? {}, (request, response) =>
      lane.route(request, response, handler),
    );
    if (options.keepAliveTimeout !== undefined) server.keepAliveTimeout = options.keepAliveTimeout;
    if (options.requestTimeout !== undefined) server.requestTimeout = options.requestTimeout;
    server.setTimeout(options.connectionTimeout ?? 0);
    return server;
  };
}
