/*
 * Signs a user in with a Google account in two calls: the first gets the chosen account, the
 * second hands its address and identity token to the service. Both report through `socialStatus`,
 * and a failure in either ends the attempt. A successful answer goes to the shared sign-in steps,
 * which finish it as for the other roads.
 */
import { StateStatus } from '#/core/state/state_status';
import { noParams } from '#/core/usecases/use_case';
import type { GoogleSignIn } from '#/platform/google_sign_in';

import { emailOperatorModel } from '../../domain/entities/operator_model';
import { signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import type { AuthScreenContext } from './auth_screen_context';
import type { CloudPhoneVerification } from './cloud_phone_verification';
import type { SignInSteps } from './sign_in_steps';

export type GoogleRoadDeps = {
  readonly googleSignIn: GoogleSignIn;
  readonly cloud: CloudPhoneVerification;
  readonly signUpWithGmailUseCase: SignUpWithGmailUseCase;
  readonly signInWithSocialMediaUseCase: SignInWithSocialMediaUseCase;
};

/** The Google road: a fresh account chooser, then the account's verified identity to the service. */
export class GoogleRoad {
  constructor(
    private readonly steps: SignInSteps,
    private readonly deps: GoogleRoadDeps,
  ) {}

  async signUpWithGmail(context: AuthScreenContext): Promise<void> {
    // Not awaited, so a slow cloud sign-out does not hold up the chooser, and its failure is
    // dropped.
    void this.deps.cloud.signOut().catch(() => undefined);
    // Awaited, because the old Google session has to end before an account is asked for; a failure
    // here does not stop the sign-in.
    await this.deps.googleSignIn.signOut().catch(() => undefined);
    this.steps.patch({ socialStatus: StateStatus.loading });
    const result = await this.deps.signUpWithGmailUseCase.call(noParams);
    if (!result.ok) {
      this.steps.patch({ socialStatus: StateStatus.error });
      // Backing out of the chooser still ends the loading state but shows no message.
      if (result.kind !== 'cancelled') this.steps.answer({ kind: 'refused', message: result.message });
      return;
    }
    await this.signInWithGSocialMedia(context, result.value.email, result.value.idToken);
  }

  async signInWithGSocialMedia(context: AuthScreenContext, address: string, idToken = ''): Promise<void> {
    const result = await this.deps.signInWithSocialMediaUseCase.call(
      signInUseCaseParams({ type: 'gmail', email: address, idToken, operatorModel: emailOperatorModel }),
    );
    // The loading state set by `signUpWithGmail` is still on here, so a refusal has to end it.
    if (!result.ok) return this.steps.fail('socialStatus', result.message);
    this.steps.completeSignIn(context, emailOperatorModel, result.value, 'socialStatus');
  }
}
