/*
 * Runs the sign-in by codes that the service itself sends, by SMS or by mail. Asking for a code
 * drives the status of its channel and, on success, opens the code screen with a road that records
 * how the code was sent. Checking and resending then work from what that road holds. The final
 * sign-in also serves the cloud road, whose parameters carry an identity token.
 */
import { removePlus } from '#/core/extension/string_extensions';
import { StateStatus } from '#/core/state/state_status';

import type { OperatorModel } from '../../domain/entities/operator_model';
import type { SignInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { AuthScreenContext } from './auth_screen_context';
import { type CodeRoad, emailRoad, mailCodeRequest, smsCodeRequest } from './code_road';
import type { SignInSteps } from './sign_in_steps';
import type { TextController } from './text_controller';

/** The code road: the service sends a code by SMS or by mail and signs in with it. */
export class ServiceCodeRoad {
  constructor(
    private readonly steps: SignInSteps,
    private readonly signUpUserUseCase: SignUpUserUseCase,
    private readonly signInUserUseCase: SignInUserUseCase,
  ) {}

  /** Asks the service to send the code by SMS. */
  async askSms(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    // Read once before the request, so picking another country while it runs cannot change the
    // road built below.
    const country = this.steps.state().selectedOperator;
    // The dial prefix and the number are joined without "+": "+92" and "3001234567" give
    // "923001234567".
    const fullNumber = removePlus(country.dialCode) + removePlus(number);
    this.steps.patch({ phoneStatus: StateStatus.loading });
    const result = await this.signUpUserUseCase.call(smsCodeRequest(country, fullNumber));
    if (!result.ok) return this.steps.fail('phoneStatus', result.message);
    this.steps.patch({ phoneStatus: StateStatus.success });
    // The response is kept because `signInParamsFor` takes the number for the later sign-in from
    // its data, not from `recipient`.
    const road: CodeRoad = {
      kind: 'service',
      operator: country,
      operatorModel: model,
      recipient: fullNumber,
      response: result.value,
    };
    this.steps.openCodeScreen(context, road, 'push');
  }

  /** Asks the service to mail a code. */
  async askMail(context: AuthScreenContext, address: string): Promise<void> {
    this.steps.patch({ emailStatus: StateStatus.loading });
    const result = await this.signUpUserUseCase.call(mailCodeRequest(address));
    // On a refusal no road is built and the code screen stays closed.
    if (!result.ok) return this.steps.fail('emailStatus', result.message);
    this.steps.patch({ emailStatus: StateStatus.success });
    this.steps.openCodeScreen(context, emailRoad(address, result.value), 'push');
  }

  /** Signs in with a code (or with the cloud's identity token in the params). */
  async signIn(context: AuthScreenContext, params: SignInUseCaseParams): Promise<boolean> {
    this.steps.patch({ verifyPhoneStatus: StateStatus.loading });
    const result = await this.signInUserUseCase.call(params);
    if (!result.ok) {
      this.steps.fail('verifyPhoneStatus', result.message);
      // The result matters to the cloud road, which sets its own request status from it when the
      // phone verified the number by itself.
      return false;
    }
    return this.steps.completeSignIn(context, params.operatorModel, result.value, 'verifyPhoneStatus');
  }

  /** Resends an SMS code of the country it went to, whichever country is picked meanwhile. */
  async resendSms(
    context: AuthScreenContext,
    fullNumber: string,
    codeField: TextController,
    last: CodeRoad | null,
  ): Promise<void> {
    this.steps.patch({ resendStatus: StateStatus.loading });
    // Emptied before the request, so the old code is gone even if the resend fails.
    codeField.clear();
    // A last road of another kind says nothing about an SMS from the service, so the country
    // picked now is used instead.
    const country = last?.kind === 'service' ? last.operator : this.steps.state().selectedOperator;
    // `fullNumber` already includes the dial prefix, so none is added as in `askSms`.
    const result = await this.signUpUserUseCase.call(smsCodeRequest(country, fullNumber));
    if (!result.ok) return this.steps.fail('resendStatus', result.message);
    this.steps.patch({ resendStatus: StateStatus.success });
    this.steps.answer({ kind: 'resent', message: result.value.message });
    // Clears whatever was typed while the request ran, but only if the screen that owns the field
    // is still shown.
    if (context.isMounted()) codeField.clear();
  }

  /** Mails a new code. */
  async resendMail(address: string, codeField: TextController): Promise<void> {
    this.steps.patch({ resendStatus: StateStatus.loading });
    // The field is emptied only here, before the wait, so text typed during the request stays and
    // no screen context is needed.
    codeField.clear();
    const result = await this.signUpUserUseCase.call(mailCodeRequest(address));
    if (!result.ok) return this.steps.fail('resendStatus', result.message);
    this.steps.patch({ resendStatus: StateStatus.success });
    this.steps.answer({ kind: 'resent', message: result.value.message });
  }
}
