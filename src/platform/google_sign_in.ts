import { AppUrls } from '#/core/constants/app_urls';
import { plainHttp } from '#/core/network/plain_http';

/** A chosen Google account: its address and the identity token that proves it. */
export type GoogleAccount = {
  readonly email: string;
  readonly idToken: string;
};

/** The Google account chooser was closed without an account. */
export class GoogleSignInCancelled extends Error {
  constructor() {
    super('The Google account chooser was closed');
    this.name = 'GoogleSignInCancelled';
  }
}

export interface GoogleSignIn {
  /** Opens the account chooser; fails with `GoogleSignInCancelled` when it is closed without one. */
  signIn(scopes: readonly string[]): Promise<GoogleAccount>;
  signOut(): Promise<void>;
}

/** Asks the person for an account; null when they close the chooser. */
export type AccountPrompt = () => Promise<string | null>;

/**
 * Google cannot be reached from this build: a small chooser asks for an e-mail address and the
 * local service issues the account's identity token, which the service's Google sign-in verifies
 * as it would verify Google's own.
 */
export class LocalGoogleSignIn implements GoogleSignIn {
  constructor(private readonly prompt: AccountPrompt) {}

  async signIn(_scopes: readonly string[]): Promise<GoogleAccount> {
    const email = await this.prompt();
    if (!email) throw new GoogleSignInCancelled();
    const response = await plainHttp.post<{ status?: number; message?: string; id_token?: string }>(
      `${AppUrls.baseUrl}identity/google/token`,
      { email },
      { timeout: 15_000 },
    );
    const idToken = response.data.id_token;
    if (response.data.status !== 200 || typeof idToken !== 'string') {
      throw new Error(response.data.message ?? 'Google sign-in failed');
    }
    return { email: email.trim().toLowerCase(), idToken };
  }

  async signOut(): Promise<void> {
    // the chooser keeps no signed-in account between sign-ins
  }
}

let current: GoogleSignIn | null = null;
let defaultPrompt: AccountPrompt = async () => null;

/** The account chooser the local Google sign-in shows; the app sets its on-screen chooser at start. */
export function setGoogleAccountPrompt(prompt: AccountPrompt): void {
  defaultPrompt = prompt;
}

export const getGoogleSignIn = (): GoogleSignIn => (current ??= new LocalGoogleSignIn(() => defaultPrompt()));

export function setGoogleSignIn(signIn: GoogleSignIn | null): void {
  current = signIn;
}
