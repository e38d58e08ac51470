import { type AxiosError, isAxiosError } from 'axios';

import { connectionErrorCodes, HttpErrorKind, httpErrorKind } from '#/core/network/http_error_kind';
import { debugPrint } from '#/core/service/debug_print';
import { type Failure, type FailureKind } from '#/core/usecases/result';

const unexpected = 'Oops! Something unexpected happened. Please try again.';
const noConnection = 'Please check your connection';
/** What a failure to reach the service or the file server says. */
export const noConnectionMessage = noConnection;
const somethingWrong = 'Oops! Something went wrong. Please try again later.';

/** The message of an answer the service refused without a message of its own. */
export const somethingWentWrong = 'something went wrong';

const byStatus: Readonly<Record<number, string>> = {
  400: 'Oops! Invalid credentials. Please double-check and try again.',
  401: 'Unauthorized access. Please login and try again.',
  403: "Access Denied: You don't have permission to access this.",
  404: 'Resource Not Found: The requested item was not found.',
  405: 'Method Not Allowed: Action not permitted for this resource.',
  408: 'Request Timeout: Server took too long to respond.',
  500: 'Temporary Server Error. Please try again later.',
  501: 'Temporary Server Error. Please try again later.',
  502: 'Temporary Server Error. Please try again later.',
  503: 'Service Unavailable: The service is temporarily down.',
  504: 'Gateway Timeout: No response from the server.',
};

/** What a page says when the item it was asked for does not exist. */
export const notFoundMessage = byStatus[404]!;

/** The failed result of a read of an item that does not exist (or an id, from an address, that names none). */
export const notFoundFailure: Failure = { ok: false, kind: 'notFound', message: notFoundMessage };

const byKind: Readonly<Record<Exclude<HttpErrorKind, 'badResponse'>, string>> = {
  connectionTimeout: 'Connection Timeout. Please try again later.',
  sendTimeout: 'Send Timeout. Please try again.',
  receiveTimeout: 'Receive Timeout. Please try again.',
  badCertificate: 'Security Certificate Error. Please try again.',
  cancel: 'Request Cancelled. Please try again.',
  connectionError: noConnection,
  unknown: unexpected,
};

/** Messages of the platforms' fetch when no connection could be made. */
const fetchConnectionMessages = new Set([
  'Network request failed',
  'Failed to fetch',
  'NetworkError when attempting to fetch resource.',
  'Load failed',
]);

/** A failed connection or lookup raised outside the HTTP client (a system socket error or fetch's TypeError). */
function isSocketError(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code, syscall } = error as Error & { code?: unknown; syscall?: unknown };
  if (typeof code === 'string' && typeof syscall === 'string') return connectionErrorCodes.has(code);
  return error.constructor === TypeError && fetchConnectionMessages.has(error.message);
}

/** The longest reason of the service's that is shown as it stands; a longer text is no message for a person. */
const longestServiceReason = 300;

/**
 * The service's own reason for refusing a request (a cap reached, a value refused, the wait before
 * the next change), from the body of a 4xx answer. Never for a 401, whose fixed text asks to sign
 * in again, nor for a 5xx, whose details stay on the service.
 */
function serviceReasonOf(error: AxiosError, status: number | undefined): string | undefined {
  if (status === undefined || status < 400 || status >= 500 || status === 401) return undefined;
  const body: unknown = error.response?.data;
  const message =
    typeof body === 'object' && body !== null ? (body as { message?: unknown }).message : undefined;
  if (typeof message !== 'string') return undefined;
  const reason = message.trim();
  return reason !== '' && reason.length <= longestServiceReason ? reason : undefined;
}

/**
 * The user-facing message for any failure a repository catches: the service's own reason for a
 * refusal where it gives one, else the fixed text of the failure. Never throws.
 */
export function handleExceptions(error: unknown): string {
  try {
    if (isSocketError(error)) return noConnection;
    if (!isAxiosError(error)) return unexpected;
    const kind = httpErrorKind(error);
    if (kind !== HttpErrorKind.badResponse) return byKind[kind];
    const status = error.response?.status;
    debugPrint(`Status code is ${status ?? 'null'}`);
    return serviceReasonOf(error, status) ?? ((status !== undefined && byStatus[status]) || somethingWrong);
  } catch {
    return unexpected;
  }
}

const kindOfClientError: Readonly<Record<HttpErrorKind, FailureKind>> = {
  connectionTimeout: 'timeout',
  sendTimeout: 'timeout',
  receiveTimeout: 'timeout',
  badCertificate: 'offline',
  badResponse: 'refused',
  cancel: 'cancelled',
  connectionError: 'offline',
  unknown: 'unexpected',
};

function kindOfStatus(status: number | undefined): FailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 404) return 'notFound';
  if (status === 408 || status === 504) return 'timeout';
  if (status !== undefined && status >= 500) return 'server';
  return 'refused';
}

/** The kind of any failure a repository catches, by the same reading as `handleExceptions`. Never throws. */
export function exceptionKind(error: unknown): FailureKind {
  try {
    if (isSocketError(error)) return 'offline';
    if (!isAxiosError(error)) return 'unexpected';
    const kind = httpErrorKind(error);
    return kind === HttpErrorKind.badResponse
      ? kindOfStatus(error.response?.status)
      : kindOfClientError[kind];
  } catch {
    return 'unexpected';
  }
}

/** The failed result of a caught error: its kind and its user-facing message. */
export function failureFromException(error: unknown): Failure {
  return { ok: false, kind: exceptionKind(error), message: handleExceptions(error) };
}

/** The failed result of an answer this app cannot read: a value missing or of another kind than it needs. */
export const unreadableAnswer: Failure = { ok: false, kind: 'badData', message: unexpected };

/** The service's message for a signed-in user it no longer knows. */
const unknownUserAnswer = 'user does not exists';

/**
 * The failed result of an answer whose body status is not 200: its message (or the fallback when
 * it has none), and its kind by the body status; a user the service no longer knows is
 * `unknownUser`.
 */
export function refusedAnswer(answer: { readonly status?: number; readonly message?: string }): Failure {
  const message = answer.message ?? somethingWentWrong;
  const kind = answer.message === unknownUserAnswer ? 'unknownUser' : kindOfStatus(answer.status);
  return { ok: false, kind, message };
}
