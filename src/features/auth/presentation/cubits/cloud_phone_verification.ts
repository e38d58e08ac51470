import { handleFirebaseAuthException } from '#/core/failure/firebase_exceptions';
import { failure, type Result, success } from '#/core/usecases/result';
import { type PhoneAuth, type PhoneAuthCredential, PhoneAuthProvider } from '#/platform/phone_auth';

/** What the caller does with each answer of one code request of the cloud phone check. */
export type CloudCodeHandlers = {
  /** The code is on its way; the ids to check and to resend it are kept here. */
  readonly codeSent: () => void;
  /** The request failed; the text is the one to show. */
  readonly failed: (message: string) => void;
  /** The phone verified the number by itself; the credential yields the identity token. */
  readonly completed: (credential: PhoneAuthCredential) => void;
};

/**
 * The protocol of the cloud phone check: it asks for codes, keeps the id of the last code sent and
 * the token for sending it again, and turns a code into the identity token that the service checks.
 */
export class CloudPhoneVerification {
  private lastVerificationId = '';
  private lastResendToken: number | null = null;

  constructor(private readonly phoneAuth: PhoneAuth) {}

  /** The cloud service's id of the last code it sent. */
  get verificationId(): string {
    return this.lastVerificationId;
  }

  /** The cloud service's token for resending the last code. */
  get resendToken(): number | null {
    return this.lastResendToken;
  }

  /**
   * Asks for a code of the number (with "+" and its dial prefix). The answer arrives through the
   * handlers; false when the request cannot start at all.
   */
  async requestCode(
    phoneNumber: string,
    handlers: CloudCodeHandlers,
    autoReadSeconds?: number,
  ): Promise<boolean> {
    try {
      await this.phoneAuth.verifyPhoneNumber(
        {
          phoneNumber,
          forceResendingToken: this.lastResendToken,
          ...(autoReadSeconds !== undefined ? { timeoutSeconds: autoReadSeconds } : {}),
        },
        {
          codeSent: (verificationId, resendToken) => {
            this.lastVerificationId = verificationId;
            this.lastResendToken = resendToken;
            handlers.codeSent();
          },
          verificationFailed: (error) => handlers.failed(handleFirebaseAuthException(error)),
          verificationCompleted: handlers.completed,
          codeAutoRetrievalTimeout: () => undefined,
        },
      );
      return true;
    } catch {
      return false;
    }
  }

  /** The credential of a typed code of the last request. */
  credentialFor(code: string): PhoneAuthCredential {
    return PhoneAuthProvider.credential(this.lastVerificationId, code);
  }

  /** Signs in to the cloud service with the credential; the identity token, or the text to show. */
  async identityToken(credential: PhoneAuthCredential): Promise<Result<string>> {
    try {
      return success((await this.phoneAuth.signInWithCredential(credential)).idToken);
    } catch (error) {
      return failure('refused', handleFirebaseAuthException(error));
    }
  }

  signOut(): Promise<void> {
    return this.phoneAuth.signOut();
  }
}
