/*
 * Checks that each known cloud-authentication code gives its own text and that everything else
 * gives the fallback. The texts are written out again here, so a change of wording in the table
 * fails a case.
 */
import { CloudAuthError, CloudMultiFactorError } from '#/platform/cloud_auth_error';

import { handleFirebaseAuthException } from './firebase_exceptions';

const fallback = 'Oops! Something went wrong. Please try again later.';

describe('handleFirebaseAuthException', () => {
  // The last three rows must miss the table: one differs from a known code only in its capitals,
  // one is not listed, and "toString" is a name that plain objects inherit, which a bare lookup
  // would find.
  it.each([
    ['invalid-email', 'Invalid email address. Please provide a valid email.'],
    ['user-not-found', 'User not found. Please sign up to continue.'],
    ['wrong-password', 'Incorrect password. Please enter the correct password.'],
    ['user-disabled', 'Your account has been disabled. Please contact support.'],
    ['too-many-requests', 'Too many login attempts. Please try again later.'],
    ['email-already-in-use', 'Email already in use. Please use a different email.'],
    ['weak-password', 'Weak password. Please use a stronger password.'],
    ['operation-not-allowed', 'Oops! This operation is not allowed.'],
    ['invalid-app-credential', 'Invalid app credentials. Please contact support.'],
    ['invalid-verification-code', 'Invalid verification code. Please check and try again.'],
    ['invalid-verification-id', 'Invalid verification ID. Please try again later.'],
    ['session-expired', 'Session expired.  Please re-send the verification code to try again.'],
    ['phone-number-already-in-use', 'Phone number already in use. Please use a different number.'],
    ['missing-phone-number', 'Phone number is missing. Please provide a valid phone number.'],
    ['credential-already-in-use', 'Credential already in use. Please use a different one.'],
    ['Invalid-Verification-Code', fallback],
    ['quota-exceeded', fallback],
    ['toString', fallback],
  ])('maps %p', (code, message) => {
    expect(handleFirebaseAuthException(new CloudAuthError(code))).toBe(message);
  });

  it('maps the multi-factor variant by its code and anything else to the fallback', () => {
    // Passes only while the multi-factor error is an instance of `CloudAuthError`, as the handler
    // tests the class before the code.
    expect(handleFirebaseAuthException(new CloudMultiFactorError('session-expired'))).toBe(
      'Session expired.  Please re-send the verification code to try again.',
    );
    // Several of these carry a known code as message, property or bare text. None is an instance
    // of the error class, so the code is not looked at.
    for (const other of [
      new Error('invalid-email'),
      { code: 'invalid-email' },
      'invalid-email',
      null,
      undefined,
    ]) {
      expect(handleFirebaseAuthException(other)).toBe(fallback);
    }
  });
});
