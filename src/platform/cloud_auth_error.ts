/** An error of the cloud authentication service, with its code text (e.g. "invalid-verification-code"). */
export class CloudAuthError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'CloudAuthError';
  }
}

/** The multi-factor variant: a second factor is needed to finish the sign-in. */
export class CloudMultiFactorError extends CloudAuthError {
  constructor(code = 'multi-factor-auth-required', message = code) {
    super(code, message);
    this.name = 'CloudMultiFactorError';
  }
}
