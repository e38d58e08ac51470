import { OperatorEnum } from '#/core/enum/operator_enum';
import type { AppPreference } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { StateStatus } from '#/core/state/state_status';
import type { GoogleSignIn } from '#/platform/google_sign_in';
import type { Messaging } from '#/platform/messaging';
import type { PhoneAuth } from '#/platform/phone_auth';

import type { OperatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import { checkNetworkUParams } from '../../domain/usecases/check_network_u_params';
import type { CheckNetworkUseCase } from '../../domain/usecases/check_network_use_case';
import type { SignInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import type { AuthOutcome } from './auth_outcome';
import type { AuthScreenContext } from './auth_screen_context';
import { type AuthState, type ContinueFrom, initialAuthState } from './auth_state';
import { CloudPhoneVerification } from './cloud_phone_verification';
import { CloudRoad } from './cloud_road';
import { codeLengthOf, type CodeRoad, isRoadOf, signInParamsFor } from './code_road';
import { GoogleRoad } from './google_road';
import { countryRoute, headEnrichmentNumber, operatorEnumFromName, pakistanRoute } from './operator_routing';
import { ServiceCodeRoad } from './service_code_road';
import type { SignInSteps, StatusField } from './sign_in_steps';
import { TextController } from './text_controller';
import { saveSignIn, storedSignIn } from './user_preferences';

/** Shown when a sign-in answer cannot be saved (no user or no token). */
export const unusableSignInMessage = 'Oops! Something unexpected happened. Please try again.';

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

/**
 * The one state holder of every sign-in road: a phone number whose code the service or the cloud
 * phone check sends, an e-mail code and a Google account. The road of a code is chosen once, when
 * the code is asked for; checking and resending the code follow that road. Each road's steps are
 * its own class (`ServiceCodeRoad`, `CloudRoad`, `GoogleRoad`); this holder keeps the entry, the
 * country, the last code's road and the saving of a sign-in they share.
 */
export class AuthCubit extends Cubit<AuthState> {
  readonly phoneNumberController = new TextController();
  readonly emailController = new TextController();
  /** The road of the last code sent. */
  private codeRoad: CodeRoad | null = null;

  private readonly cloud: CloudPhoneVerification;
  private readonly preference: AppPreference;
  private readonly messaging: Messaging;
  private readonly headEnrichment: () => Promise<string | null>;
  private readonly answer: (outcome: AuthOutcome) => void;
  private readonly serviceCodes: ServiceCodeRoad;
  private readonly cloudCodes: CloudRoad;
  private readonly google: GoogleRoad;

  constructor(
    signUpUserUseCase: SignUpUserUseCase,
    signInUserUseCase: SignInUserUseCase,
    signUpWithGmailUseCase: SignUpWithGmailUseCase,
    signInWithSocialMediaUseCase: SignInWithSocialMediaUseCase,
    private readonly checkNetworkUseCase: CheckNetworkUseCase,
    services: AuthCubitServices,
  ) {
    super(initialAuthState);
    this.preference = services.preference;
    this.cloud = new CloudPhoneVerification(services.phoneAuth);
    this.messaging = services.messaging;
    this.headEnrichment = services.headEnrichment;
    this.answer = services.answer;
    const steps: SignInSteps = {
      state: () => this.state,
      patch: (changes) => this.patch(changes),
      answer: (outcome) => this.answer(outcome),
      fail: (status, message) => this.fail(status, message),
      openCodeScreen: (context, road, how) => this.openCodeScreen(context, road, how),
      completeSignIn: (context, model, entity, status) => this.completeSignIn(context, model, entity, status),
    };
    this.serviceCodes = new ServiceCodeRoad(steps, signUpUserUseCase, signInUserUseCase);
    this.cloudCodes = new CloudRoad(steps, this.cloud, (context, params) =>
      this.signInUserWithPhone(context, params),
    );
    this.google = new GoogleRoad(steps, {
      googleSignIn: services.googleSignIn,
      cloud: this.cloud,
      signUpWithGmailUseCase,
      signInWithSocialMediaUseCase,
    });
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

  private onEntryChanged(
    edited: TextController,
    other: TextController,
    mode: ContinueFrom,
    text: string,
  ): void {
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
  signUpUserWithPhone(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    return this.serviceCodes.askSms(context, number, model);
  }

  /** Asks the cloud phone check to send the code; the code screen then replaces the whole stack. */
  signUpWithFirebaseMsisdn(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    return this.cloudCodes.askCode(context, number, model);
  }

  /** Asks the service to mail a code. */
  signUpUserWithEmail(context: AuthScreenContext, address: string): Promise<void> {
    return this.serviceCodes.askMail(context, address);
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
    return this.serviceCodes.signIn(context, params);
  }

  /** Signs in with a mailed code. */
  async signInUserWithEmail(context: AuthScreenContext, params: SignInUseCaseParams): Promise<void> {
    await this.serviceCodes.signIn(context, params);
  }

  /** Checks the cloud code, then signs in to the service with the identity token it proves. */
  verifyFirebaseMsisdn(context: AuthScreenContext, params: SignInUseCaseParams, code: string): Promise<void> {
    return this.cloudCodes.verify(context, params, code);
  }

  /** Resends a code of the service; no status changes. */
  resendPhoneOtp(context: AuthScreenContext, fullNumber: string, codeField: TextController): Promise<void> {
    return this.serviceCodes.resendSms(context, fullNumber, codeField, this.codeRoad);
  }

  /** Asks the cloud phone check for a new code of the same number. */
  resendFirebaseOtp(context: AuthScreenContext, number: string, codeField: TextController): Promise<void> {
    return this.cloudCodes.resend(context, number, codeField, this.codeRoad);
  }

  /** Mails a new code. */
  resendEmailOtp(_context: AuthScreenContext, address: string, codeField: TextController): Promise<void> {
    return this.serviceCodes.resendMail(address, codeField);
  }

  // Google

  /** The whole Google sign-in: a fresh chooser, then the account's verified identity to the service. */
  signUpWithGmail(context: AuthScreenContext): Promise<void> {
    return this.google.signUpWithGmail(context);
  }

  /** Presents a Google account to the service: its address and the identity token that proves it. */
  signInWithGSocialMedia(context: AuthScreenContext, address: string, idToken = ''): Promise<void> {
    return this.google.signInWithGSocialMedia(context, address, idToken);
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
    // The code is spent: its screen, opened again by its address, starts the sign-in over instead of
    // offering to resend a code to this user's number or address.
    this.codeRoad = null;
    this.phoneNumberController.clear();
    this.emailController.clear();
    this.answer({ kind: 'signedIn', isProfileComplete: stored.isProfileComplete });
    return true;
  }

  private completeSignIn(
    context: AuthScreenContext,
    model: OperatorModel,
    entity: SignInUserEntity,
    status: StatusField,
  ): boolean {
    if (!storedSignIn(model, entity)) {
      this.fail(status, unusableSignInMessage);
      return false;
    }
    this.patch({ [status]: StateStatus.success });
    return this.saveUserInfo(context, model, entity);
  }

  /**
   * The code road a code screen's address names, when it is the one this run asked a code for; none
   * after a reload (the code request is gone with the page), and the screen starts the sign-in again.
   */
  codeRoadFor(operator: string): CodeRoad | null {
    const road = this.codeRoad;
    return road && isRoadOf(road, operator) ? road : null;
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
