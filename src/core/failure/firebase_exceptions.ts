/*
 * Turns a cloud-authentication error into the text shown to the user, through a fixed table from
 * error code to message. An error of another class, or a code not in the table, gets the general
 * fallback.
 */
import { CloudAuthError } from '#/platform/cloud_auth_error';

const fallback = 'Oops! Something went wrong. Please try again later.';

/**
 * A new code needs only an entry here; until it has one, its errors show the fallback.
 */
const byCode: Readonly<Record<string, string>> = {
  'invalid-email': 'Invalid email address. Please provide a valid email.',
  'user-not-found': 'User not found. Please sign up to continue.',
  'wrong-password': 'Incorrect password. Please enter the correct password.',
  'user-disabled': 'Your account has been disabled. Please contact support.',
  'too-many-requests': 'Too many login attempts. Please try again later.',
  'email-already-in-use': 'Email already in use. Please use a different email.',
  'weak-password': 'Weak password. Please use a stronger password.',
  'operation-not-allowed': 'Oops! This operation is not allowed.',
  'invalid-app-credential': 'Invalid app credentials. Please contact support.',
  'invalid-verification-code': 'Invalid verification code. Please check and try again.',
  'invalid-verification-id': 'Invalid verification ID. Please try again later.',
  'session-expired': 'Session expired.  Please re-send the verification code to try again.',
  'phone-number-already-in-use': 'Phone number already in use. Please use a different number.',
  'missing-phone-number': 'Phone number is missing. Please provide a valid phone number.',
  'credential-already-in-use': 'Credential already in use. Please use a different one.',
};

/** The user-facing message of a cloud-authentication failure; codes are compared exactly. Never throws. */
export function handleFirebaseAuthException(error: unknown): string {
  // Narrows the unknown value to the one class whose `code` is read, so null, undefined and plain
  // strings stop here.
  if (!(error instanceof CloudAuthError)) return fallback;
  // Counts only the table's own keys. With a bare lookup the code "toString" would yield the
  // function inherited from `Object.prototype` instead of a text.
  return Object.prototype.hasOwnProperty.call(byCode, error.code)
    ? (byCode[error.code] ?? fallback)
    : fallback;
}
