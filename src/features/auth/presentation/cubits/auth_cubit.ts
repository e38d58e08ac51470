import { OperatorEnum } from '#/core/enum/operator_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { StateStatus } from '#/core/enum/state_status';
import { removePlus } from '#/core/extension/string_extensions';
import { handleFirebaseAuthException } from '#/core/failure/firebase_exceptions';
import type { AppPreference } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { Cubit } from '#/core/state/cubit';
import { noParams } from '#/core/usecases/use_case';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { getGoogleSignIn, type GoogleSignIn } from '#/platform/google_sign_in';
import { getMessaging, type Messaging } from '#/platform/messaging';
import { getPhoneAuth, type PhoneAuth, type PhoneAuthCredential, PhoneAuthProvider } from '#/platform/phone_auth';

import { emailOperatorModel, type OperatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import { emptySignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import { checkNetworkUParams } from '../../domain/usecases/check_network_u_params';
import type { CheckNetworkUseCase } from '../../domain/usecases/check_network_use_case';
import { type SignInUseCaseParams, signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import { signUpUseCaseParams } from '../../domain/usecases/sign_up_use_case_params';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import type { AuthScreenContext } from './auth_screen_context';
import { type AuthState, type ContinueFrom, initialAuthState } from './auth_state';
import { countryRoute, operatorEnumFromName, pakistanRoute } from './operator_routing';
import { TextController } from './text_controller';
import { storedSignIn } from './user_preferences';

/** Shown when a sign-in answer cannot be saved (no user or no token). */
export const unusableSignInMessage = 'Oops! Something unexpected happened. Please try again.';
const cloudStartFailedMessage = 'Something went wrong try again';
/** How long the phone may read the cloud code from the SMS by itself on the first request. */
const autoReadSeconds = 15;

export type AuthNavigator = Pick<typeof AppNavigator, 'push' | 'go' | 'pushReplacement'>;

/** What the holder uses besides its use cases; tests pass their own. */
export type AuthCubitServices = {
  readonly preference: AppPreference;
  readonly phoneAuth?: PhoneAuth;
  readonly googleSignIn?: GoogleSignIn;
  readonly messaging?: Messaging;
  readonly headEnrichment: () => Promise<string | null>;
  readonly navigator?: AuthNavigator;
  readonly showMessage?: (message: string, type: SnackBarType) => void;
};

type StatusField = 'phoneStatus' | 'verifyPhoneStatus' | 'resendStatus';

/** The one state holder of every sign-in road: phone number by country and operator, e-mail code and Google. */
export class AuthCubit extends Cubit<AuthState> {
  readonly phoneNumberController = new TextController();
  readonly emailController = new TextController();
  /** The cloud service's id of the last code it sent. */
  verificationId = '';
  /** The cloud service's token for resending the last code. */
  resendToken: number | null = null;
  /** The channel of the last cloud-code request, for an instant verification after a resend. */
  private cloudModel: OperatorModel | null = null;

  private readonly preference: AppPreference;
  private readonly phoneAuth: PhoneAuth;
  private readonly googleSignIn: GoogleSignIn;
  private readonly messaging: Messaging;
  private readonly headEnrichment: () => Promise<string | null>;
  private readonly navigator: AuthNavigator;
  private readonly showMessage: (message: string, type: SnackBarType) => void;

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
    this.phoneAuth = services.phoneAuth ?? getPhoneAuth();
    this.googleSignIn = services.googleSignIn ?? getGoogleSignIn();
    this.messaging = services.messaging ?? getMessaging();
    this.headEnrichment = services.headEnrichment;
    this.navigator = services.navigator ?? AppNavigator;
    this.showMessage = services.showMessage ?? ((message, type) => IntimationSnackBar.showIntimationSnackBar(message, type));
  }

  // Country choice and continue mode

  setLastOperatorState(): void {
    this.patch({ selectedOperator: this.getOperatorEnum(this.preference.getLastSelectedOperator()) });
  }

  getOperatorEnum(name: string): OperatorEnum {
    debugPrint(`Country name is ${name}`);
    return operatorEnumFromName(name);
  }

  set operator(value: OperatorEnum) {
    this.patch({ selectedOperator: value });
  }

  setOperator(value: OperatorEnum): void {
    this.operator = value;
  }

  changeContinueWith(value: ContinueFrom): void {
    this.patch({ continueFrom: value });
  }

  /** A change of the number text: a number empties the e-mail; an empty number resets both. */
  onNumberTextChanged(text: string): void {
    this.phoneNumberController.edit(text);
    if (text !== '') {
      this.emailController.clear();
      this.changeContinueWith(1);
    } else {
      this.changeContinueWith(0);
      this.emailController.clear();
      this.phoneNumberController.clear();
    }
  }

  /** A change of the e-mail text: an address empties the number; an empty address resets both. */
  onEmailTextChanged(text: string): void {
    this.emailController.edit(text);
    if (text !== '') {
      this.phoneNumberController.clear();
      this.changeContinueWith(2);
    } else {
      this.changeContinueWith(0);
      this.emailController.clear();
      this.phoneNumberController.clear();
    }
  }

  // Phone number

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
    const result = await this.signUpUserUseCase.call(
      signUpUseCaseParams({ msisdn: fullNumber, countryId: country.countryId, email: '', type: 'msisdn' }),
    );
    if (!result.ok) return this.fail('phoneStatus', result.message);
    this.patch({ phoneStatus: StateStatus.success });
    if (context.isMounted()) {
      this.navigator.push(RouteNames.verifyOtp, {
        operator: country,
        email: fullNumber,
        response: result.value,
        operatorModel: model,
      });
    }
  }

  /** Asks the cloud phone-authentication service to send the code. */
  async signUpWithFirebaseMsisdn(context: AuthScreenContext, number: string, model: OperatorModel): Promise<void> {
    this.patch({ phoneStatus: StateStatus.loading });
    const country = this.state.selectedOperator;
    this.cloudModel = model;
    try {
      await this.phoneAuth.verifyPhoneNumber(
        { phoneNumber: `${country.dialCode}${number}`, forceResendingToken: this.resendToken, timeoutSeconds: autoReadSeconds },
        {
          codeSent: (verificationId, resendToken) => {
            this.verificationId = verificationId;
            this.resendToken = resendToken;
            this.patch({ phoneStatus: StateStatus.success });
            if (context.isMounted()) {
              this.navigator.go(RouteNames.verifyOtp, {
                operator: country,
                operatorModel: model,
                email: number,
                response: emptySignUpUserEntity,
              });
            }
          },
          verificationFailed: (error) => {
            this.showMessage(handleFirebaseAuthException(error), SnackBarType.error);
            this.patch({ phoneStatus: StateStatus.error });
          },
          verificationCompleted: (credential) => {
            this.patch({ phoneStatus: StateStatus.loading });
            void this.signInWithCloudCredential(context, this.cloudParams(number, model), credential, 'phoneStatus');
          },
          codeAutoRetrievalTimeout: () => undefined,
        },
      );
    } catch {
      this.fail('phoneStatus', cloudStartFailedMessage);
    }
  }

  /** Signs in with a code the service sent (or with the cloud's identity token in the params). */
  async signInUserWithPhone(context: AuthScreenContext, params: SignInUseCaseParams): Promise<boolean> {
    this.patch({ verifyPhoneStatus: StateStatus.loading });
    const result = await this.signInUserUseCase.call(params);
    if (!result.ok) {
      this.fail('verifyPhoneStatus', result.message);
      return false;
    }
    return this.completeSignIn(context, params.operatorModel, result.value, 'verifyPhoneStatus');
  }

  /** Checks the cloud code, then signs in to the service with the identity token it proves. */
  async verifyFirebaseMsisdn(context: AuthScreenContext, params: SignInUseCaseParams, code: string): Promise<void> {
    this.patch({ verifyPhoneStatus: StateStatus.loading });
    await this.signInWithCloudCredential(context, params, PhoneAuthProvider.credential(this.verificationId, code), 'verifyPhoneStatus');
  }

  /** Resends a code of the service; no status changes. */
  async resendPhoneOtp(context: AuthScreenContext, fullNumber: string, codeField: TextController): Promise<void> {
    const number = removePlus(fullNumber);
    codeField.clear();
    const result = await this.signUpUserUseCase.call(
      signUpUseCaseParams({ msisdn: number, countryId: this.state.selectedOperator.countryId, email: '', type: 'msisdn' }),
    );
    if (!result.ok) {
      this.showMessage(result.message, SnackBarType.error);
      return;
    }
    this.showMessage(result.value.message, SnackBarType.success);
    if (context.isMounted()) codeField.clear();
  }

  /** Asks the cloud service for a new code of the same number. */
  async resendFirebaseOtp(context: AuthScreenContext, number: string, codeField: TextController): Promise<void> {
    this.patch({ resendStatus: StateStatus.loading });
    const model = this.cloudModel ?? { operatorEnum: this.state.selectedOperator, operatorName: '', isPostpaid: false, isFirebase: true };
    try {
      await this.phoneAuth.verifyPhoneNumber(
        { phoneNumber: `${this.state.selectedOperator.dialCode}${number}`, forceResendingToken: this.resendToken },
        {
          codeSent: (verificationId, resendToken) => {
            this.verificationId = verificationId;
            this.resendToken = resendToken;
            this.patch({ resendStatus: StateStatus.success });
            codeField.clear();
          },
          verificationFailed: (error) => {
            this.patch({ resendStatus: StateStatus.error });
            this.showMessage(handleFirebaseAuthException(error), SnackBarType.error);
          },
          verificationCompleted: (credential) => {
            this.patch({ resendStatus: StateStatus.loading, verifyPhoneStatus: StateStatus.loading });
            void this.signInWithCloudCredential(context, this.cloudParams(number, model), credential, 'verifyPhoneStatus').then(
              (signedIn) => this.patch({ resendStatus: signedIn ? StateStatus.success : StateStatus.error }),
            );
          },
          codeAutoRetrievalTimeout: () => undefined,
        },
      );
    } catch {
      this.fail('resendStatus', cloudStartFailedMessage);
    }
  }

  // E-mail

  async signUpUserWithEmail(context: AuthScreenContext, address: string): Promise<void> {
    this.patch({ emailStatus: StateStatus.loading });
    const result = await this.signUpUserUseCase.call(signUpUseCaseParams({ msisdn: '', countryId: '', email: address, type: 'email' }));
    if (!result.ok) {
      this.patch({ emailStatus: StateStatus.error });
      this.showMessage(result.message, SnackBarType.error);
      return;
    }
    this.patch({ emailStatus: StateStatus.success });
    if (context.isMounted()) {
      this.navigator.push(RouteNames.verifyOtp, {
        operator: OperatorEnum.emailLogin,
        email: address,
        response: result.value,
        operatorModel: emailOperatorModel,
      });
    }
  }

  async signInUserWithEmail(context: AuthScreenContext, params: SignInUseCaseParams): Promise<void> {
    this.patch({ verifyPhoneStatus: StateStatus.loading });
    const result = await this.signInUserUseCase.call(params);
    if (!result.ok) return this.fail('verifyPhoneStatus', result.message);
    await this.completeSignIn(context, params.operatorModel, result.value, 'verifyPhoneStatus');
  }

  async resendEmailOtp(_context: AuthScreenContext, address: string, codeField: TextController): Promise<void> {
    this.patch({ resendStatus: StateStatus.loading });
    codeField.clear();
    const result = await this.signUpUserUseCase.call(signUpUseCaseParams({ msisdn: '', countryId: '', email: address, type: 'email' }));
    if (!result.ok) return this.fail('resendStatus', result.message);
    this.patch({ resendStatus: StateStatus.success });
    this.showMessage(result.value.message, SnackBarType.success);
  }

  // Google

  /** The whole Google sign-in: a fresh chooser, then the account's verified identity to the service. */
  async signUpWithGmail(context: AuthScreenContext): Promise<void> {
    void this.phoneAuth.signOut().catch(() => undefined);
    await this.googleSignIn.signOut().catch(() => undefined);
    this.patch({ socialStatus: StateStatus.loading });
    const result = await this.signUpWithGmailUseCase.call(noParams);
    if (!result.ok) {
      this.patch({ socialStatus: StateStatus.error });
      if (result.kind !== 'cancelled') this.showMessage(result.message, SnackBarType.error);
      return;
    }
    await this.signInWithGSocialMedia(context, result.value.email, result.value.idToken);
  }

  /** Presents a Google account to the service: its address and the identity token that proves it. */
  async signInWithGSocialMedia(context: AuthScreenContext, address: string, idToken = ''): Promise<void> {
    const result = await this.signInWithSocialMediaUseCase.call(
      signInUseCaseParams({ type: 'gmail', email: address, idToken, operatorModel: emailOperatorModel }),
    );
    if (!result.ok) {
      this.patch({ socialStatus: StateStatus.error });
      this.showMessage(result.message, SnackBarType.error);
      return;
    }
    await this.completeSignIn(context, emailOperatorModel, result.value, 'socialStatus');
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
    if (data === null) return;
    const country = this.state.selectedOperator;
    const drop = country === OperatorEnum.pakistan ? 1 : country === OperatorEnum.iraq ? 3 : null;
    if (drop === null || data.length <= drop) return;
    const number = data.slice(drop);
    if (!/^[0-9]+$/.test(number) || number.length > country.numberLength) return;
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
    const p = this.preference;
    void p.setUserData(stored.userData).catch(() => undefined);
    p.setToken(stored.token);
    p.setLoginStatus(true);
    p.setEmail(stored.email);
    p.setMsisdn(stored.msisdn);
    p.setOperatorName(stored.operatorName);
    p.setOperatorEnum(stored.countryName);
    p.setNutritionSubStatus(stored.nutritionSubStatus);
    p.setName(stored.name);
    p.setProfileImageUrl(stored.profileImageUrl);
    p.setEncryptedMsisdn(stored.encryptedMsisdn);
    p.setUserGender(stored.gender);
    p.setLoginType('1');
    if (model.operatorEnum.isEmailLogin) p.setLoginType('2');
    p.setProfileStatus(stored.isProfileComplete);
    this.phoneNumberController.clear();
    this.emailController.clear();
    this.navigator.pushReplacement(stored.isProfileComplete ? RouteNames.dashboardScreen : RouteNames.onBoardingScreen);
    return true;
  }

  private async completeSignIn(
    context: AuthScreenContext,
    model: OperatorModel,
    entity: SignInUserEntity,
    status: StatusField | 'socialStatus',
  ): Promise<boolean> {
    if (!storedSignIn(model, entity)) {
      this.patch({ [status]: StateStatus.error });
      this.showMessage(unusableSignInMessage, SnackBarType.error);
      return false;
    }
    this.patch({ [status]: StateStatus.success });
    return this.saveUserInfo(context, model, entity);
  }

  private async signInWithCloudCredential(
    context: AuthScreenContext,
    params: SignInUseCaseParams,
    credential: PhoneAuthCredential,
    status: StatusField,
  ): Promise<boolean> {
    let idToken: string;
    try {
      idToken = (await this.phoneAuth.signInWithCredential(credential)).idToken;
    } catch (error) {
      this.fail(status, handleFirebaseAuthException(error));
      return false;
    }
    const signedIn = await this.signInUserWithPhone(context, { ...params, idToken });
    if (status !== 'verifyPhoneStatus') this.patch({ [status]: signedIn ? StateStatus.success : StateStatus.error });
    return signedIn;
  }

  private cloudParams(number: string, model: OperatorModel): SignInUseCaseParams {
    const country = this.state.selectedOperator;
    return signInUseCaseParams({
      type: 'msisdn',
      msisdn: removePlus(country.dialCode) + number,
      countryId: country.countryId,
      operatorModel: model,
    });
  }

  private fail(status: StatusField | 'phoneStatus', message: string): void {
    this.patch({ [status]: StateStatus.error });
    this.showMessage(message, SnackBarType.error);
  }
}
