/**
 * Why a request or step failed, for callers that must act on it (sign out, retry later, show an
 * empty page). The message beside it is what the user reads; nothing branches on the message.
 * - `timeout`: the service did not answer in time.
 * - `offline`: no connection could be made.
 * - `unauthorized`: the service does not accept the request's credentials (401).
 * - `unknownUser`: the service answered that it no longer knows the signed-in user.
 * - `notFound`: the asked-for item does not exist (404).
 * - `refused`: the service answered and said no (a body status other than 200, a 4xx).
 * - `server`: the service failed (5xx).
 * - `badData`: an answer that does not have the shape this app reads.
 * - `invalidInput`: what the person entered does not pass the app's checks.
 * - `cancelled`: the person or the app stopped it (a closed chooser, a cancelled request).
 * - `unexpected`: anything else.
 */
export type FailureKind =
  | 'timeout'
  | 'offline'
  | 'unauthorized'
  | 'unknownUser'
  | 'notFound'
  | 'refused'
  | 'server'
  | 'badData'
  | 'invalidInput'
  | 'cancelled'
  | 'unexpected';

/** A failed step: its kind and its user-facing message. */
export type Failure = { readonly ok: false; readonly kind: FailureKind; readonly message: string };

/** What crosses a repository: a failure, or the value. */
export type Result<T> = { readonly ok: true; readonly value: T } | Failure;

export const success = <T>(value: T): Result<T> => ({ ok: true, value });
export const failure = <T = never>(kind: FailureKind, message: string): Result<T> => ({
  ok: false,
  kind,
  message,
});
