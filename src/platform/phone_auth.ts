import { AppUrls } from '#/core/constants/app_urls';
import { plainHttp } from '#/core/network/plain_http';

import { CloudAuthError } from './cloud_auth_error';

/** The credential of one phone check: the verification and the code the person typed (or the SMS gave). */
export type PhoneAuthCredential = { readonly verificationId: string; readonly smsCode: string };

export const PhoneAuthProvider = {
  credential: (verificationId: string, smsCode: string): PhoneAuthCredential =>
    Object.freeze({ verificationId, smsCode }),
} as const;

/** The four answers of a phone-number verification. */
export type PhoneVerificationEvents = {
  readonly codeSent: (verificationId: string, resendToken: number | null) => void;
  readonly verificationFailed: (error: CloudAuthError) => void;
  /** The device read the code itself (or the number was verified instantly). */
  readonly verificationCompleted: (credential: PhoneAuthCredential) => void;
  readonly codeAutoRetrievalTimeout: (verificationId: string) => void;
};

export type PhoneVerificationRequest = {
  /** With "+" and the country's dial prefix. */
  readonly phoneNumber: string;
  readonly forceResendingToken?: number | null;
  /** How long the device waits to read the code from the SMS by itself. */
  readonly timeoutSeconds?: number;
};

/** What a signed-in phone number yields: the identity token the service can verify. */
export type PhoneAuthUser = { readonly phoneNumber: string; readonly idToken: string };

export interface PhoneAuth {
  /** Starts a verification; its outcome arrives through the events. Fails only when it cannot start. */
  verifyPhoneNumber(request: PhoneVerificationRequest, events: PhoneVerificationEvents): Promise<void>;
  /** Checks the credential; fails with a `CloudAuthError`. */
  signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthUser>;
  signOut(): Promise<void>;
}

type StandInAnswer = {
  status?: number;
  message?: string;
  code?: string;
  verification_id?: string;
  resend_token?: number;
  id_token?: string;
};

const defaultTimeoutSeconds = 30;

/**
 * The cloud phone authentication cannot be reached from this build: the local service sends the
 * six-digit code to its outbox and, for the right code, issues an identity token of the number.
 * The code is never read automatically, so "completed" never comes from here.
 */
export class LocalPhoneAuth implements PhoneAuth {
  constructor(
    private readonly baseUrl: () => string = () => AppUrls.baseUrl,
    private readonly setTimer: (run: () => void, ms: number) => unknown = setTimeout,
  ) {}

  async verifyPhoneNumber(request: PhoneVerificationRequest, events: PhoneVerificationEvents): Promise<void> {
    if (!/^\+[0-9]{8,15}$/.test(request.phoneNumber)) throw new CloudAuthError('invalid-phone-number');
    void this.send(request, events);
  }

  private async send(request: PhoneVerificationRequest, events: PhoneVerificationEvents): Promise<void> {
    let answer: StandInAnswer;
    try {
      answer = await this.post('identity/phone/send', {
        phone_number: request.phoneNumber,
        ...(request.forceResendingToken != null ? { resend_token: request.forceResendingToken } : {}),
      });
    } catch {
      events.verificationFailed(new CloudAuthError('network-request-failed'));
      return;
    }
    const verificationId = answer.verification_id;
    if (answer.status !== 200 || typeof verificationId !== 'string') {
      events.verificationFailed(new CloudAuthError(answer.code ?? 'internal-error'));
      return;
    }
    events.codeSent(verificationId, typeof answer.resend_token === 'number' ? answer.resend_token : null);
    this.setTimer(
      () => events.codeAutoRetrievalTimeout(verificationId),
      (request.timeoutSeconds ?? defaultTimeoutSeconds) * 1000,
    );
  }

  async signInWithCredential(credential: PhoneAuthCredential): Promise<PhoneAuthUser> {
    let answer: StandInAnswer;
    try {
      answer = await this.post('identity/phone/verify', {
        verification_id: credential.verificationId,
        code: credential.smsCode,
      });
    } catch {
      throw new CloudAuthError('network-request-failed');
    }
    if (answer.status !== 200 || typeof answer.id_token !== 'string') {
      throw new CloudAuthError(answer.code ?? 'invalid-verification-code');
    }
    return { phoneNumber: '', idToken: answer.id_token };
  }

  async signOut(): Promise<void> {
    // the local phone check keeps no session of its own
  }

  private async post(path: string, body: Record<string, unknown>): Promise<StandInAnswer> {
    const response = await plainHttp.post<StandInAnswer>(`${this.baseUrl()}${path}`, body, {
      timeout: 15_000,
    });
    return response.data;
  }
}

const current: PhoneAuth = new LocalPhoneAuth();

export const getPhoneAuth = (): PhoneAuth => current;
