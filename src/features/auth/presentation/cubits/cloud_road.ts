import { StateStatus } from '#/core/state/state_status';
import type { PhoneAuthCredential } from '#/platform/phone_auth';

import { type OperatorModel, operatorModel } from '../../domain/entities/operator_model';
import { emptySignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import type { SignInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { AuthScreenContext } from './auth_screen_context';
import type { CloudPhoneVerification } from './cloud_phone_verification';
import { cloudPhoneNumber, type CodeRoad, signInParamsFor } from './code_road';
import type { SignInSteps } from './sign_in_steps';
import type { TextController } from './text_controller';

const cloudStartFailedMessage = 'Something went wrong try again';
/** How long the phone may read the cloud code from the SMS by itself on the first request. */
const autoReadSeconds = 15;

/**
 * The cloud road: the cloud phone check sends the code and proves it, and the service signs in with
 * the identity token the check gives.
 */
export class CloudRoad {
  constructor(
    private readonly steps: SignInSteps,
    private readonly cloud: CloudPhoneVerification,
    /** Signs in to the service with a code's parameters (here carrying the identity token). */
    private readonly signInWithCode: (
      context: AuthScreenContext,
      params: SignInUseCaseParams,
    ) => Promise<boolean>,
  ) {}

  /** Asks for the code; the code screen then replaces the whole stack. */
  async askCode(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    this.steps.patch({ phoneStatus: StateStatus.loading });
    const road = this.roadOf(number, model);
    await this.request(
      context,
      road,
      'phoneStatus',
      () => this.steps.openCodeScreen(context, road, 'go'),
      autoReadSeconds,
    );
  }

  /** Checks the code, then signs in to the service with the identity token it proves. */
  async verify(context: AuthScreenContext, params: SignInUseCaseParams, code: string): Promise<void> {
    this.steps.patch({ verifyPhoneStatus: StateStatus.loading });
    await this.signInWithCredential(context, params, this.cloud.credentialFor(code));
  }

  /**
   * Asks for a new code of the same number, in the country and on the operator of the last code's
   * road when it was this one (whichever country is picked meanwhile).
   */
  async resend(
    context: AuthScreenContext,
    number: string,
    codeField: TextController,
    last: CodeRoad | null,
  ): Promise<void> {
    this.steps.patch({ resendStatus: StateStatus.loading });
    const road =
      last?.kind === 'cloud'
        ? { ...last, recipient: number }
        : this.roadOf(number, operatorModel(this.steps.state().selectedOperator, '', false, true));
    await this.request(context, road, 'resendStatus', () => codeField.clear());
  }

  private async signInWithCredential(
    context: AuthScreenContext,
    params: SignInUseCaseParams,
    credential: PhoneAuthCredential,
  ): Promise<boolean> {
    const idToken = await this.cloud.identityToken(credential);
    if (!idToken.ok) {
      this.steps.fail('verifyPhoneStatus', idToken.message);
      return false;
    }
    return this.signInWithCode(context, { ...params, idToken: idToken.value });
  }

  /**
   * One code request, driving `status`. A number the phone verifies by itself signs in at once with
   * the delivered credential.
   */
  private async request(
    context: AuthScreenContext,
    road: CodeRoad,
    status: 'phoneStatus' | 'resendStatus',
    onCodeSent: () => void,
    autoRead?: number,
  ): Promise<void> {
    const started = await this.cloud.requestCode(
      cloudPhoneNumber(road),
      {
        codeSent: () => {
          this.steps.patch({ [status]: StateStatus.success });
          onCodeSent();
        },
        failed: (message) => this.steps.fail(status, message),
        completed: (credential) => {
          this.steps.patch({ [status]: StateStatus.loading, verifyPhoneStatus: StateStatus.loading });
          void this.signInWithCredential(context, signInParamsFor(road, ''), credential).then((signedIn) =>
            this.steps.patch({ [status]: signedIn ? StateStatus.success : StateStatus.error }),
          );
        },
      },
      autoRead,
    );
    if (!started) this.steps.fail(status, cloudStartFailedMessage);
  }

  private roadOf(number: string, model: OperatorModel): CodeRoad {
    return {
      kind: 'cloud',
      operator: this.steps.state().selectedOperator,
      operatorModel: model,
      recipient: number,
      response: emptySignUpUserEntity,
    };
  }
}
