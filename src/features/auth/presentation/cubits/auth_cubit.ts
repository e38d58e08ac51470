import { OperatorEnum } from '#/core/enum/operator_enum';
import { StateStatus } from '#/core/enum/state_status';
import { removePlus } from '#/core/extension/string_extensions';
import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { noParams } from '#/core/usecases/use_case';
import type { GoogleSignIn } from '#/platform/google_sign_in';
import type { Messaging } from '#/platform/messaging';
import type { PhoneAuth, PhoneAuthCredential } from '#/platform/phone_auth';

import { emailOperatorModel, type OperatorModel, operatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import { emptySignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import { checkNetworkUParams } from '../../domain/usecases/check_network_u_params';
import type { CheckNetworkUseCase } from '../../domain/usecases/check_network_use_case';
import { type SignInUseCaseParams, signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import type { AuthOutcome } from './auth_outcome';
import type { AuthScreenContext } from './auth_screen_context';
import { type AuthState, type ContinueFrom, initialAuthState } from './auth_state';
import { CloudPhoneVerification } from './cloud_phone_verification';
import {
  cloudPhoneNumber,
  codeLengthOf,
  type CodeRoad,
  emailRoad,
  isRoadOf,
  mailCodeRequest,
  signInParamsFor,
  smsCodeRequest,
} from './code_road';
import { countryRoute, headEnrichmentNumber, operatorEnumFromName, pakistanRoute } from './operator_routing';
import { TextController } from './text_controller';
import { saveSignIn, storedSignIn } from './user_preferences';

/** Shown when a sign-in answer cannot be saved (no user or no token). */
export const unusableSignInMessage = 'Oops! Something unexpected happened. Please try again.';
const cloudStartFailedMessage = 'Something went wrong try again';
/** How long the phone may read the cloud code from the SMS by itself on the first request. */
const autoReadSeconds = 15;

export type { AuthNavigator } from './auth_outcome';

/** What the holder uses besides its use cases, filled by the feature's injector; tests pass their own. */
export type AuthCubitServices = {
  readonly preference: AppPreference;
  readonly phoneAuth: PhoneAuth;
  readonly googleSignIn: GoogleSignIn;
  readonly messaging: Messaging;
  readonly headEnrichment: () => Promise<string | null>;
  /** Where each step's outcome goes: the screen to open or the message to show. */
  readonly answer: (outcome: AuthOutcome) => void;
};

type StatusField = 'socialStatus' | 'emailStatus' | 'phoneStatus' | 'verifyPhoneStatus' | 'resendStatus';

/**
 * The one state holder of every sign-in road: a phone number whose code the service or the cloud
 * phone check sends, an e-mail code and a Google account. The road of a code is chosen once, when
 * the code is asked for; checking and resending the code follow that road.
 */
export class AuthCubit extends Cubit<AuthState> {
  readonly phoneNumberController = new TextController();
  readonly emailController = new TextController();
  /** The road of the last code sent. */
  private codeRoad: CodeRoad | null = null;

  private readonly cloud: CloudPhoneVerification;
  private readonly preference: AppPreference;
  private readonly googleSignIn: GoogleSignIn;
  private readonly messaging: Messaging;
  private readonly headEnrichment: () => Promise<string | null>;
  private readonly answer: (outcome: AuthOutcome) => void;

  constructor(
    private readonly signUpUserUseCase: SignUpUserUseCase,
    private readonly signInUserUseCase: SignInUserUseCase,
    private readonly signUpWithGmailUseCase: SignUpWithGmailUseCase,
    private readonly signInWithSocialMediaUseCase: SignInWithSocialMediaUseCase,
    private readonly checkNetworkUseCase: CheckNetworkUseCase,
    services: AuthCubitServices,
  ) {
    super(initialAuthState);
    this.preference = services.preference;
    this.cloud = new CloudPhoneVerification(services.phoneAuth);
    this.googleSignIn = services.googleSignIn;
    this.messaging = services.messaging;
    this.headEnrichment = services.headEnrichment;
    this.answer = services.answer;
  }

  /** The cloud service's id of the last code it sent. */
  get verificationId(): string {
    return this.cloud.verificationId;
  }

  /** The cloud service's token for resending the last code. */
  get resendToken(): number | null {
    return this.cloud.resendToken;
  }

  // Country choice and continue mode

  setLastOperatorState(): void {
    this.patch({ selectedOperator: this.getOperatorEnum(this.preference.getLastSelectedOperator()) });
  }

  getOperatorEnum(name: string): OperatorEnum {
    debugPrint(`Country name is ${name}`);
    return operatorEnumFromName(name);
  }

  setOperator(value: OperatorEnum): void {
    this.patch({ selectedOperator: value });
  }

  /** A country picked from the list: chosen, its number emptied and remembered for the next start. */
  pickOperator(value: OperatorEnum): void {
    this.setOperator(value);
    this.phoneNumberController.clear();
    this.preference.setLastSelectedOperator(value.countryName);
  }

  changeContinueWith(value: ContinueFrom): void {
    this.patch({ continueFrom: value });
  }

  /** A change of the number text: a number empties the e-mail; an empty number resets both. */
  onNumberTextChanged(text: string): void {
    this.onEntryChanged(this.phoneNumberController, this.emailController, 1, text);
  }

  /** A change of the e-mail text: an address empties the number; an empty address resets both. */
  onEmailTextChanged(text: string): void {
    this.onEntryChanged(this.emailController, this.phoneNumberController, 2, text);
  }

  private onEntryChanged(edited: TextController, other: TextController, mode: ContinueFrom, text: string): void {
    edited.edit(text);
    if (text !== '') {
      other.clear();
      this.changeContinueWith(mode);
    } else {
      this.changeContinueWith(0);
      this.emailController.clear();
      this.phoneNumberController.clear();
    }
  }

  // Asking for a code

  /** Finds the number's operator and channel for the selected country, then asks for the code. */
  async validateOperator(context: AuthScreenContext, number: string): Promise<void> {
    this.patch({ phoneStatus: StateStatus.loading });
    const country = this.state.selectedOperator;
    let route;
    if (country === OperatorEnum.pakistan) {
      const network = await this.checkNetworkUseCase.call(checkNetworkUParams(`92${number}`));
      if (!network.ok) return this.fail('phoneStatus', network.message);
      route = pakistanRoute(network.value);
    } else {
      route = countryRoute(country, number);
    }
    if (!route.ok) return this.fail('phoneStatus', route.message);
    if (route.value.isFirebase) await this.signUpWithFirebaseMsisdn(context, number, route.value);
    else await this.signUpUserWithPhone(context, number, route.value);
  }

  /** Asks the service to send the code by SMS. */
  async signUpUserWithPhone(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    const country = this.state.selectedOperator;
    const fullNumber = removePlus(country.dialCode) + removePlus(number);
    this.patch({ phoneStatus: StateStatus.loading });
    const result = await this.signUpUserUseCase.call(smsCodeRequest(country, fullNumber));
    if (!result.ok) return this.fail('phoneStatus', result.message);
    this.patch({ phoneStatus: StateStatus.success });
    const road: CodeRoad = { kind: 'service', operator: country, operatorModel: model, recipient: fullNumber, response: result.value };
    this.openCodeScreen(context, road, 'push');
  }

  /** Asks the cloud phone check to send the code; the code screen then replaces the whole stack. */
  async signUpWithFirebaseMsisdn(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    this.patch({ phoneStatus: StateStatus.loading });
    const road = this.cloudRoad(number, model);
    await this.askCloudCode(context, road, 'phoneStatus', () => this.openCodeScreen(context, road, 'go'), autoReadSeconds);
  }

  /** Asks the service to mail a code. */
  async signUpUserWithEmail(context: AuthScreenContext, address: string): Promise<void> {
    this.patch({ emailStatus: StateStatus.loading });
    const result = await this.signUpUserUseCase.call(mailCodeRequest(address));
    if (!result.ok) return this.fail('emailStatus', result.message);
    this.patch({ emailStatus: StateStatus.success });
    this.openCodeScreen(context, emailRoad(address, result.value), 'push');
  }

  // The code of the last request

  /**
   * Checks a typed code on the road it was sent by. A code shorter than the road's is refused with
   * its message. True when the code went off to be checked; the check reports its own outcome.
   * Before any code was asked for there is nothing to check (the code screen is only opened here).
   */
  submitCode(context: AuthScreenContext, code: string): boolean {
    const road = this.codeRoad;
    if (!road) return false;
    const length = codeLengthOf(road);
    if (code.length < length) {
      this.answer({ kind: 'refused', message: `Please enter a valid ${length} digit code` });
      return false;
    }
    const params = signInParamsFor(road, code);
    if (road.kind === 'cloud') void this.verifyFirebaseMsisdn(context, params, code);
    else if (road.kind === 'email') void this.signInUserWithEmail(context, params);
    else void this.signInUserWithPhone(context, params);
    return true;
  }

  /** Sends the last code again by its road; the code field is cleared. */
  async resendCode(context: AuthScreenContext, codeField: TextController): Promise<void> {
    const road = this.codeRoad;
    if (!road) return;
    if (road.kind === 'cloud') await this.resendFirebaseOtp(context, road.recipient, codeField);
    else if (road.kind === 'email') await this.resendEmailOtp(context, road.recipient, codeField);
    else await this.resendPhoneOtp(context, road.recipient, codeField);
  }

  /** Signs in with a code the service sent (or with the cloud's identity token in the params). */
  signInUserWithPhone(context: AuthScreenContext, params: SignInUseCaseParams): Promise<boolean> {
    return this.signInWithCode(context, params);
  }

  /** Signs in with a mailed code. */
  async signInUserWithEmail(context: AuthScreenContext, params: SignInUseCaseParams): Promise<void> {
    await this.signInWithCode(context, params);
  }

  /** Checks the cloud code, then signs in to the service with the identity token it proves. */
  async verifyFirebaseMsisdn(context: AuthScreenContext, params: SignInUseCaseParams, code: string): Promise<void> {
    this.patch({ verifyPhoneStatus: StateStatus.loading });
    await this.signInWithCloudCredential(context, params, this.cloud.credentialFor(code));
  }

  /** Resends a code of the service; no status changes. */
  async resendPhoneOtp(context: AuthScreenContext, fullNumber: string, codeField: TextController): Promise<void> {
    codeField.clear();
    const result = await this.signUpUserUseCase.call(smsCodeRequest(this.state.selectedOperator, fullNumber));
    if (!result.ok) return this.answer({ kind: 'refused', message: result.message });
    this.answer({ kind: 'resent', message: result.value.message });
    if (context.isMounted()) codeField.clear();
  }

  /** Asks the cloud phone check for a new code of the same number. */
  async resendFirebaseOtp(context: AuthScreenContext, number: string, codeField: TextController): Promise<void> {
    this.patch({ resendStatus: StateStatus.loading });
    const last = this.codeRoad;
    const model = last?.kind === 'cloud' ? last.operatorModel : operatorModel(this.state.selectedOperator, '', false, true);
    await this.askCloudCode(context, this.cloudRoad(number, model), 'resendStatus', () => codeField.clear());
  }

  /** Mails a new code. */
  async resendEmailOtp(_context: AuthScreenContext, address: string, codeField: TextController): Promise<void> {
    this.patch({ resendStatus: StateStatus.loading });
    codeField.clear();
    const result = await this.signUpUserUseCase.call(mailCodeRequest(address));
    if (!result.ok) return this.fail('resendStatus', result.message);
    this.patch({ resendStatus: StateStatus.success });
    this.answer({ kind: 'resent', message: result.value.message });
  }

  // Google

  /** The whole Google sign-in: a fresh chooser, then the account's verified identity to the service. */
  async signUpWithGmail(context: AuthScreenContext): Promise<void> {
    void this.cloud.signOut().catch(() => undefined);
    await this.googleSignIn.signOut().catch(() => undefined);
    this.patch({ socialStatus: StateStatus.loading });
    const result = await this.signUpWithGmailUseCase.call(noParams);
    if (!result.ok) {
      this.patch({ socialStatus: StateStatus.error });
      if (result.kind !== 'cancelled') this.answer({ kind: 'refused', message: result.message });
      return;
    }
    await this.signInWithGSocialMedia(context, result.value.email, result.value.idToken);
  }

  /** Presents a Google account to the service: its address and the identity token that proves it. */
  async signInWithGSocialMedia(context: AuthScreenContext, address: string, idToken = ''): Promise<void> {
    const result = await this.signInWithSocialMediaUseCase.call(
      signInUseCaseParams({ type: 'gmail', email: address, idToken, operatorModel: emailOperatorModel }),
    );
    if (!result.ok) return this.fail('socialStatus', result.message);
    this.completeSignIn(context, emailOperatorModel, result.value, 'socialStatus');
  }

  // Services started by the sign-in screen

  /** Stores the device's push-message token when it arrives; never waited for, never shown. */
  createFcmToken(): void {
    try {
      this.messaging
        .getToken()
        .then((token) => {
          if (token) this.preference.setFcmToken(token);
        })
        .catch(() => debugPrint('token not created'));
    } catch {
      debugPrint('token not created');
    }
  }

  /**
   * A hint of the number from the mobile network (Pakistan and Iraq). It fills the number only while
   * both fields are empty and the number is untouched, through the normal change of the number.
   */
  async sendHeadEnrichmentRequest(): Promise<void> {
    let data: string | null;
    try {
      data = await this.headEnrichment();
    } catch (error) {
      debugPrint(`he: ${String(error)}`);
      return;
    }
    const number = data === null ? null : headEnrichmentNumber(this.state.selectedOperator, data);
    if (number === null) return;
    const numberField = this.phoneNumberController;
    if (numberField.touched || numberField.text !== '' || this.emailController.text !== '') return;
    this.onNumberTextChanged(number);
  }

  // Saving the sign-in

  /**
   * Writes the signed-in state and leaves for the dashboard or the onboarding. An answer without a
   * user or a token writes nothing and reports false.
   */
  saveUserInfo(_context: AuthScreenContext, model: OperatorModel, entity: SignInUserEntity): boolean {
    const stored = storedSignIn(model, entity);
    if (!stored) return false;
    saveSignIn(this.preference, stored);
    this.phoneNumberController.clear();
    this.emailController.clear();
    this.answer({ kind: 'signedIn', isProfileComplete: stored.isProfileComplete });
    return true;
  }

  private completeSignIn(context: AuthScreenContext, model: OperatorModel, entity: SignInUserEntity, status: StatusField): boolean {
    if (!storedSignIn(model, entity)) {
      this.fail(status, unusableSignInMessage);
      return false;
    }
    this.patch({ [status]: StateStatus.success });
    return this.saveUserInfo(context, model, entity);
  }

  private async signInWithCode(context: AuthScreenContext, params: SignInUseCaseParams): Promise<boolean> {
    this.patch({ verifyPhoneStatus: StateStatus.loading });
    const result = await this.signInUserUseCase.call(params);
    if (!result.ok) {
      this.fail('verifyPhoneStatus', result.message);
      return false;
    }
    return this.completeSignIn(context, params.operatorModel, result.value, 'verifyPhoneStatus');
  }

  private async signInWithCloudCredential(
    context: AuthScreenContext,
    params: SignInUseCaseParams,
    credential: PhoneAuthCredential,
  ): Promise<boolean> {
    const idToken = await this.cloud.identityToken(credential);
    if (!idToken.ok) {
      this.fail('verifyPhoneStatus', idToken.message);
      return false;
    }
    return this.signInUserWithPhone(context, { ...params, idToken: idToken.value });
  }

  /**
   * One code request of the cloud phone check, driving `status`. A number the phone verifies by
   * itself signs in at once with the delivered credential.
   */
  private async askCloudCode(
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
          this.patch({ [status]: StateStatus.success });
          onCodeSent();
        },
        failed: (message) => this.fail(status, message),
        completed: (credential) => {
          this.patch({ [status]: StateStatus.loading, verifyPhoneStatus: StateStatus.loading });
          void this.signInWithCloudCredential(context, signInParamsFor(road, ''), credential).then((signedIn) =>
            this.patch({ [status]: signedIn ? StateStatus.success : StateStatus.error }),
          );
        },
      },
      autoRead,
    );
    if (!started) this.fail(status, cloudStartFailedMessage);
  }

  private cloudRoad(number: string, model: OperatorModel): CodeRoad {
    return { kind: 'cloud', operator: this.state.selectedOperator, operatorModel: model, recipient: number, response: emptySignUpUserEntity };
  }

  /**
   * The code road a code screen's address names, when it is the one this run asked a code for; none
   * after a reload (the code request is gone with the page), and the screen starts the sign-in again.
   */
  codeRoadFor(operator: string, recipient: string): CodeRoad | null {
    const road = this.codeRoad;
    return road && isRoadOf(road, operator, recipient) ? road : null;
  }

  /** Keeps the road of the code just sent and opens the code screen, if the asking screen is still shown. */
  private openCodeScreen(context: AuthScreenContext, road: CodeRoad, how: 'push' | 'go'): void {
    this.codeRoad = road;
    if (context.isMounted()) this.answer({ kind: 'codeSent', road, how });
  }

  private fail(status: StatusField, message: string): void {
    this.patch({ [status]: StateStatus.error });
    this.answer({ kind: 'refused', message });
  }
}
