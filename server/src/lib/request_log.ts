import type { FastifyRequest, FastifyServerOptions } from 'fastify';

/** Query parameters whose values never reach the log: sign-in codes and tokens. */
const secretParameters = new Set([
  'pin',
  'otp',
  'code',
  'token',
  'password',
  'id_token',
  'idtoken',
  'access_token',
  'fcm_token',
  'verification_id',
]);
const hidden = '[hidden]';

/** The request URL with the values of secret query parameters hidden. */
export function redactedUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, separator: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name.replace(/\+/g, ' '));
    } catch {
      // a malformed escape: compare the name as written
    }
    return secretParameters.has(decoded.toLowerCase()) ? `${separator}${name}=${hidden}` : whole;
  });
}

/** What the log keeps of a request: no headers, and no secret values of the query. */
export function serializeRequest(request: FastifyRequest): Record<string, unknown> {
  return {
    method: request.method,
    url: redactedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket?.remotePort,
  };
}

/** Logger settings of the service outside test mode. */
export const serviceLoggerOptions = {
  level: 'info',
  serializers: { req: serializeRequest },
  // Should a header ever be logged on purpose, the bearer token still is not.
  redact: { paths: ['req.headers.authorization', 'headers.authorization'], censor: hidden },
} satisfies FastifyServerOptions['logger'];
