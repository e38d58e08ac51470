import { type AxiosError, isAxiosError, isCancel } from 'axios';

/** What went wrong in one request of the HTTP client. */
export const HttpErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;

export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

/** Codes of a connection that could not be made or broke off (Node and the browsers' "Network Error"). */
export const connectionErrorCodes: ReadonlySet<string> = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const certificateErrorCodes: ReadonlySet<string> = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

const timeoutCodes: ReadonlySet<string> = new Set(['ETIMEDOUT', 'ECONNABORTED']);

/** Set by the client on an error that ended an answer whose first bytes had arrived in time. */
export const receiveTimeoutMark = Symbol('receiveTimeout');

const isTimeout = (error: AxiosError): boolean =>
  timeoutCodes.has(error.code ?? '') && /timeout/i.test(error.message);

/**
 * Whether the client's time-out ended an answer that had begun: the browsers report the time-out
 * itself, Node reports the answer's stream as aborted once the time had run out.
 */
export function isReceiveTimeout(error: AxiosError, answerStarted: boolean, elapsedMs: number): boolean {
  if (!answerStarted) return false;
  if (isTimeout(error)) return true;
  const timeout = error.config?.timeout ?? 0;
  const status = error.response?.status ?? 0;
  return timeout > 0 && status >= 200 && status < 300 && elapsedMs >= timeout;
}

/**
 * The kind of a client error. The client has one 15-second time-out over the connection and the
 * answer: a time-out before any byte of the answer arrived counts as a connection time-out, one
 * after the answer had begun to arrive as a receive time-out. No request sets a send time-out. An
 * answer that broke off for another reason counts as a connection error.
 */
export function httpErrorKind(error: unknown): HttpErrorKind {
  if (!isAxiosError(error)) return HttpErrorKind.unknown;
  if (isCancel(error) || error.code === 'ERR_CANCELED') return HttpErrorKind.cancel;
  if ((error as AxiosError & { [receiveTimeoutMark]?: boolean })[receiveTimeoutMark])
    return HttpErrorKind.receiveTimeout;
  const status = error.response?.status;
  if (status !== undefined && (status < 200 || status >= 300)) return HttpErrorKind.badResponse;
  if (isTimeout(error)) return HttpErrorKind.connectionTimeout;
  const code = error.code ?? '';
  const causeCode = (error.cause as { code?: string } | undefined)?.code ?? '';
  if (certificateErrorCodes.has(code) || certificateErrorCodes.has(causeCode))
    return HttpErrorKind.badCertificate;
  if (connectionErrorCodes.has(code) || connectionErrorCodes.has(causeCode))
    return HttpErrorKind.connectionError;
  return HttpErrorKind.unknown;
}
