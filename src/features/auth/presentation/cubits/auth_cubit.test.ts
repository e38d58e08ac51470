/*
 * Drives AuthCubit from a typed number, an address or a Google account to a stored login. The use
 * cases, phone check and navigator are fakes, while the preferences and the handler of outcomes
 * are real, so tests check messages, routes and stored values. setUp builds a new cubit and clears
 * the storage for a test. Cloud answers arrive when a test fires an event of FakePhoneAuth, which
 * needs a request first. The codeRoads table runs the same checks over the e-mail, service SMS and
 * cloud SMS roads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { OperatorEnum } from '#/core/enum/operator_enum';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { StateStatus } from '#/core/state/state_status';
import { failure, type Result, success } from '#/core/usecases/result';
import { AppPreferenceImpl, type KeyValueStorage } from '#/features/app/data/app_preference_impl';
import { CloudAuthError } from '#/platform/cloud_auth_error';
import type { GoogleSignIn } from '#/platform/google_sign_in';
import type {
  PhoneAuth,
  PhoneAuthCredential,
  PhoneVerificationEvents,
  PhoneVerificationRequest,
} from '#/platform/phone_auth';

import { emailOperatorModel, operatorModel } from '../../domain/entities/operator_model';
import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import type { SignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import { googleSignInCancelledMessage } from '../../domain/repositories/auth_repository';
import type { CheckNetworkUseCase } from '../../domain/usecases/check_network_use_case';
import { type SignInUseCaseParams, signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignInUserUseCase } from '../../domain/usecases/sign_in_user_use_case';
import type { SignInWithSocialMediaUseCase } from '../../domain/usecases/sign_in_with_social_media_use_case';
import type { SignUpUserUseCase } from '../../domain/usecases/sign_up_user_use_case';
import type { SignUpWithGmailUseCase } from '../../domain/usecases/sign_up_with_gmail_use_case';
import { answerAuthOutcome } from '../pages/answer_auth_outcome';
import { AuthCubit, type AuthNavigator, unusableSignInMessage } from './auth_cubit';
import type { AuthState } from './auth_state';
import { TextController } from './text_controller';

/**
 * A calling screen that is still there, so the cubit may navigate. The test of a closed screen
 * passes its own object that answers false.
 */
const shown = { isMounted: () => true };
/**
 * The overrides are spread last and replace single fields, even with undefined, which the
 * onboarding test uses to take the flag away. By default the profile is complete, so a sign-in
 * leads to the dashboard.
 */
const signedInUser = (overrides: Record<string, unknown> = {}): SignInUserEntity => ({
  status: 200,
  message: 'Login successful',
  user: {
    userid: 7,
    token: 'new-token',
    msisdn: '923001234567',
    email: null,
    name: 'Ali',
    onboardingflag: 1,
    is_diet_subscribed: 1,
    sex: 'female',
    ...overrides,
  },
});
const codeSent: SignUpUserEntity = {
  status: 200,
  message: 'OTP has been sent to your number',
  data: '923001234567',
  time: '',
};

/** A cloud phone check driven by the test: it records requests and answers through the events. */
class FakePhoneAuth implements PhoneAuth {
  requests: PhoneVerificationRequest[] = [];
  /**
   * The callbacks of the latest accepted request, null before the first. A resend replaces them,
   * so an event fired afterwards answers the resend and not the first request.
   */
  events: PhoneVerificationEvents | null = null;
  credentials: PhoneAuthCredential[] = [];
  signInError: CloudAuthError | null = null;
  /**
   * When set, verifyPhoneNumber rejects before it records anything, so `requests` and `events`
   * stay as they were.
   */
  failToStart = false;
  /**
   * Resolves as soon as the request is recorded and fires no event itself. The state after this
   * call is therefore "asked, not yet answered", until the test calls codeSent, verificationFailed
   * or verificationCompleted.
   */
  async verifyPhoneNumber(request: PhoneVerificationRequest, events: PhoneVerificationEvents): Promise<void> {
    if (this.failToStart) throw new Error('no cloud');
    this.requests.push(request);
    this.events = events;
  }
  /**
   * Records the credential before it throws, so a refused try can still be inspected. The token
   * carries the code, "123456" giving "cloud-token-for-123456", so a test can follow the typed
   * code into the sign-in request.
   */
  async signInWithCredential(credential: PhoneAuthCredential) {
    this.credentials.push(credential);
    if (this.signInError) throw this.signInError;
    return { phoneNumber: '', idToken: `cloud-token-for-${credential.smsCode}` };
  }
  signOut = jest.fn(async () => undefined);
}

/**
 * Builds a cubit with its fakes. Without an argument the header enrichment answers null, so no
 * number is filled in.
 */
async function setUp(headEnrichment: () => Promise<string | null> = async () => null) {
  // The storage is shared by the tests of this file. It is cleared before the preferences open on
  // it, or a login written by an earlier test could still be found.
  await AsyncStorage.clear();
  // The second store keeps nothing: reads give null and writes are dropped. A token that a test
  // reads back therefore cannot come from here.
  const preference = await AppPreferenceImpl.open(AsyncStorage as unknown as KeyValueStorage, {
    read: async () => null,
    write: async () => undefined,
    remove: async () => undefined,
  });
  const signUp = {
    call: jest.fn<Promise<Result<SignUpUserEntity>>, [unknown]>(async () => success(codeSent)),
  };
  const signIn = {
    call: jest.fn<Promise<Result<SignInUserEntity>>, [SignInUseCaseParams]>(async () =>
      success(signedInUser()),
    ),
  };
  const gmail = {
    call: jest.fn(async () => success({ email: 'omar@example.com', idToken: 'google-token' })),
  };
  // Answers with onboarding flag 0, unlike the phone and e-mail fake above, so a Google sign-in is
  // expected to open the onboarding screen.
  const social = {
    call: jest.fn<Promise<Result<SignInUserEntity>>, [SignInUseCaseParams]>(async () =>
      success(signedInUser({ onboardingflag: 0 })),
    ),
  };
  // Operator 3 on a prepaid plan is jazz, whose code the service sends. Tests that leave this
  // default and validate a Pakistani number are thus on the service road, without a cloud request.
  const network = { call: jest.fn(async () => success({ success: true, network: 'prepaid', operator: 3 })) };
  const phoneAuth = new FakePhoneAuth();
  const googleSignIn: GoogleSignIn = { signIn: jest.fn(), signOut: jest.fn(async () => undefined) };
  const navigator: jest.Mocked<AuthNavigator> = {
    push: jest.fn(),
    go: jest.fn(),
    begin: jest.fn(),
    pushReplacement: jest.fn(),
  };
  const showMessage = jest.fn();
  // The use case classes hold a private repository, so a plain object with just `call` does not
  // match their types; hence the casts through unknown.
  const cubit = new AuthCubit(
    signUp as unknown as SignUpUserUseCase,
    signIn as unknown as SignInUserUseCase,
    gmail as unknown as SignUpWithGmailUseCase,
    social as unknown as SignInWithSocialMediaUseCase,
    network as unknown as CheckNetworkUseCase,
    {
      preference,
      phoneAuth,
      googleSignIn,
      headEnrichment,
      messaging: { requestPermission: jest.fn(), getToken: async () => 'device-token' },
      // Runs the real handling of outcomes on mocked navigation and messages, so the tests check
      // the route or text a user would get, not the outcome object.
      answer: (outcome) => answerAuthOutcome(outcome, { navigator, showMessage }),
    },
  );
  const states: AuthState[] = [];
  cubit.subscribe(() => states.push(cubit.state));
  return {
    cubit,
    preference,
    signUp,
    signIn,
    gmail,
    social,
    network,
    phoneAuth,
    navigator,
    showMessage,
    states,
  };
}

describe('AuthCubit phone-number roads', () => {
  // Rows give the operator code and plan, then the expected name, postpaid flag and cloud flag.
  // Code 11 on a postpaid plan gives "ufone", true, false. Only zong goes through the cloud, on
  // both plans, so the plan does not choose the road.
  it.each([
    [3, 'prepaid', 'jazz', false, false],
    [11, 'postpaid', 'ufone', true, false],
    [9, 'postpaid', 'zong', true, true],
    [9, 'prepaid', 'zong', false, true],
  ])(
    'Pakistan, operator %i on %s: %s, postpaid %s, cloud code %s',
    async (operator, plan, name, isPostpaid, isFirebase) => {
      const t = await setUp();
      t.network.call.mockResolvedValue(success({ success: true, network: plan, operator }));
      await t.cubit.validateOperator(shown, '3001234567');
      // The typed "3001234567" gets "92" in front for the service; the cloud request below also
      // has a plus sign.
      expect(t.network.call).toHaveBeenCalledWith({ msisdn: '923001234567' });
      const model = operatorModel(OperatorEnum.pakistan, name, isPostpaid, isFirebase);
      // The two roads exclude each other. On the cloud road the request is recorded but no
      // codeSent is fired, so there is no navigation to check yet.
      if (isFirebase) {
        expect(t.phoneAuth.requests[0]).toMatchObject({ phoneNumber: '+923001234567', timeoutSeconds: 15 });
        expect(t.signUp.call).not.toHaveBeenCalled();
      } else {
        expect(t.signUp.call).toHaveBeenCalledWith({
          msisdn: '923001234567',
          countryId: '162',
          userPlatform: 'Android',
          email: '',
          type: 'msisdn',
        });
        expect(t.navigator.push).toHaveBeenCalledWith('verifyOtp', { operator: 'pakistan' });
        expect(t.cubit.codeRoadFor('pakistan')).toMatchObject({
          operator: OperatorEnum.pakistan,
          response: codeSent,
          operatorModel: model,
        });
      }
    },
  );

  // Code 4 belongs to none of the known operators and is treated like a missing code, although the
  // check itself succeeded. A refused check shows the service's own message instead of the general
  // one.
  it.each([
    [
      'an unknown operator code',
      success({ success: true, network: 'prepaid', operator: 4 }),
      'Kindly login through Valid number',
    ],
    ['no operator code', success({ success: true }), 'Kindly login through Valid number'],
    ['a refused check', failure('refused', 'This number is not registered'), 'This number is not registered'],
  ])('Pakistan with %s ends in an error and its message', async (_name, answer, message) => {
    const t = await setUp();
    t.network.call.mockResolvedValue(answer as never);
    await t.cubit.validateOperator(shown, '3451234567');
    expect(t.cubit.state.phoneStatus).toBe(StateStatus.error);
    expect(t.showMessage).toHaveBeenCalledWith(message, SnackBarType.error);
    expect(t.signUp.call).not.toHaveBeenCalled();
  });

  // Iraq has a single operator name, "zain", so there is nothing to look up: the number gets "964"
  // in front and goes straight to the code request.
  it('Iraq asks the service for a code for the full number, with no network check', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.iraq);
    await t.cubit.validateOperator(shown, '7701234567');
    expect(t.network.call).not.toHaveBeenCalled();
    expect(t.signUp.call).toHaveBeenCalledWith(
      expect.objectContaining({ msisdn: '9647701234567', countryId: '102' }),
    );
    expect(t.navigator.push).toHaveBeenCalledWith('verifyOtp', { operator: 'iraq' });
    expect(t.cubit.codeRoadFor('iraq')?.operatorModel).toEqual(operatorModel(OperatorEnum.iraq, 'zain'));
  });

  // The two Saudi rows differ only in their leading digits and give two operator names, so there
  // the name comes from the prefix. The last column is the number with a plus sign and the
  // country's calling code.
  it.each([
    [OperatorEnum.saudiArabia, '501234567', 'KSA-STC', '+966501234567'],
    [OperatorEnum.saudiArabia, '581234567', 'KSA-ZAIN', '+966581234567'],
    [OperatorEnum.indonesia, '81234567890', 'telkomsel', '+6281234567890'],
    [OperatorEnum.qatar, '55123456', 'vodafone', '+97455123456'],
    [OperatorEnum.czechRepublic, '601234567', 'O2', '+420601234567'],
    [OperatorEnum.southAfrica, '821234567', 'vodacom', '+27821234567'],
  ])(
    '%s by the cloud code: %s is %s, sent as %s, then the code screen replaces the stack',
    async (country, number, name, phone) => {
      const t = await setUp();
      t.cubit.setOperator(country);
      await t.cubit.validateOperator(shown, number);
      expect(t.phoneAuth.requests[0]!.phoneNumber).toBe(phone);
      // The cloud's answer arrives here. The verification id is needed to check the typed code and
      // the resend token to ask for another, so both must be kept.
      t.phoneAuth.events!.codeSent('verification-1', 42);
      expect(t.cubit.verificationId).toBe('verification-1');
      expect(t.cubit.resendToken).toBe(42);
      expect(t.cubit.state.phoneStatus).toBe(StateStatus.success);
      // A cloud code opens its screen with `go`, which replaces the stack, whereas a code sent by
      // the service uses `push`.
      expect(t.navigator.go).toHaveBeenCalledWith('verifyOtp', { operator: country.name });
      // The cloud gives no answer of the service's shape, so the road holds the empty entity with
      // status 0.
      expect(t.cubit.codeRoadFor(country.name)).toMatchObject({
        operator: country,
        operatorModel: operatorModel(country, name, false, true),
        response: { status: 0, message: '', data: '', time: '' },
      });
    },
  );

  it.each([
    [OperatorEnum.saudiArabia, '521234567'],
    [OperatorEnum.indonesia, '85712345678'],
  ])('%s with an unknown prefix is refused before any code is sent', async (country, number) => {
    const t = await setUp();
    t.cubit.setOperator(country);
    await t.cubit.validateOperator(shown, number);
    expect(t.showMessage).toHaveBeenCalledWith('Kindly login through Valid number', SnackBarType.error);
    // The refusal comes from the prefix alone, before a request is made, so no SMS is sent to a
    // number that could not sign in.
    expect(t.phoneAuth.requests).toHaveLength(0);
  });

  it('maps a failed cloud verification through the cloud error messages', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.qatar);
    await t.cubit.validateOperator(shown, '55123456');
    // The failure arrives through the event, after validateOperator has finished, and must still
    // move the status to error and show the text that belongs to its code.
    t.phoneAuth.events!.verificationFailed(new CloudAuthError('too-many-requests'));
    expect(t.showMessage).toHaveBeenCalledWith(
      'Too many login attempts. Please try again later.',
      SnackBarType.error,
    );
    expect(t.cubit.state.phoneStatus).toBe(StateStatus.error);
  });

  it('reports a cloud request that cannot start', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.qatar);
    // A request that rejects at the start fires no event, so the cubit has to catch it itself. The
    // user sees the general text, not the thrown "no cloud".
    t.phoneAuth.failToStart = true;
    await t.cubit.validateOperator(shown, '55123456');
    expect(t.showMessage).toHaveBeenCalledWith('Something went wrong try again', SnackBarType.error);
  });

  it('signs in at once with the credential of an instantly completed verification', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.saudiArabia);
    await t.cubit.validateOperator(shown, '501234567');
    // Completion comes without codeSent and without a typed code: the credential in the event is
    // enough to sign in.
    t.phoneAuth.events!.verificationCompleted({ verificationId: 'v', smsCode: '654321' });
    // Nothing returns the promise of the sign-in that the event starts. One timer turn lets its
    // pending steps finish before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.signIn.call).toHaveBeenCalledWith(
      expect.objectContaining({
        msisdn: '966501234567',
        countryId: '187',
        type: 'msisdn',
        idToken: 'cloud-token-for-654321',
      }),
    );
    expect(t.navigator.begin).toHaveBeenCalledWith('dashboardScreen');
    expect(t.cubit.state.phoneStatus).toBe(StateStatus.success);
  });

  it('checks a typed cloud code and sends its identity token with the sign-in', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.saudiArabia);
    await t.cubit.validateOperator(shown, '501234567');
    t.phoneAuth.events!.codeSent('verification-9', 1);
    const params = signInUseCaseParams({
      type: 'msisdn',
      msisdn: '966501234567',
      countryId: '187',
      pin: '123456',
      operatorModel: operatorModel(OperatorEnum.saudiArabia, 'KSA-STC', false, true),
    });
    // The verification id is not passed in; the cubit takes it from the last codeSent and joins it
    // with the typed code.
    await t.cubit.verifyFirebaseMsisdn(shown, params, '123456');
    expect(t.phoneAuth.credentials).toEqual([{ verificationId: 'verification-9', smsCode: '123456' }]);
    // The identity token is added to the given parameters and the rest, the pin included, stays as
    // it was.
    expect(t.signIn.call).toHaveBeenCalledWith({ ...params, idToken: 'cloud-token-for-123456' });
  });

  // The order matters here: the cloud checks the code first, and the service is asked only with
  // the token that this gives. A refused code yields no token, so the sign-in use case must not
  // run.
  it('shows the cloud message for a wrong cloud code and never asks the service', async () => {
    const t = await setUp();
    t.phoneAuth.signInError = new CloudAuthError('invalid-verification-code');
    await t.cubit.verifyFirebaseMsisdn(
      shown,
      signInUseCaseParams({ type: 'msisdn', operatorModel: emailOperatorModel }),
      '000000',
    );
    expect(t.showMessage).toHaveBeenCalledWith(
      'Invalid verification code. Please check and try again.',
      SnackBarType.error,
    );
    expect(t.cubit.state.verifyPhoneStatus).toBe(StateStatus.error);
    expect(t.signIn.call).not.toHaveBeenCalled();
  });

  it('a cloud resend sends the resend token of the last code, clears the code and maps failures', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.qatar);
    await t.cubit.validateOperator(shown, '55123456');
    t.phoneAuth.events!.codeSent('v1', 42);
    const code = new TextController();
    code.edit('12');
    await t.cubit.resendFirebaseOtp(shown, '55123456', code);
    // The token is the 42 that came with the first codeSent, and the number gets its calling code
    // again.
    expect(t.phoneAuth.requests[1]).toEqual({ phoneNumber: '+97455123456', forceResendingToken: 42 });
    t.phoneAuth.events!.codeSent('v2', 43);
    expect(code.text).toBe('');
    expect(t.cubit.state.resendStatus).toBe(StateStatus.success);
    // The second code replaces both values, so a later check uses "v2" and a further resend would
    // send 43.
    expect([t.cubit.verificationId, t.cubit.resendToken]).toEqual(['v2', 43]);
    t.phoneAuth.events!.verificationFailed(new CloudAuthError('session-expired'));
    expect(t.showMessage).toHaveBeenLastCalledWith(
      'Session expired.  Please re-send the verification code to try again.',
      SnackBarType.error,
    );
  });

  it('a number verified by the phone itself after a resend signs in and ends the resend', async () => {
    const t = await setUp();
    t.cubit.setOperator(OperatorEnum.saudiArabia);
    await t.cubit.validateOperator(shown, '501234567');
    t.phoneAuth.events!.codeSent('v1', 1);
    await t.cubit.resendCode(shown, new TextController());
    // The phone completes the check itself, so no second codeSent arrives. This event must
    // therefore end the resend as well as the sign-in, or the resend would stay unfinished.
    t.phoneAuth.events!.verificationCompleted({ verificationId: 'v1', smsCode: '777777' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.signIn.call).toHaveBeenCalledWith(
      expect.objectContaining({ msisdn: '966501234567', idToken: 'cloud-token-for-777777' }),
    );
    expect([t.cubit.state.resendStatus, t.cubit.state.verifyPhoneStatus]).toEqual([
      StateStatus.success,
      StateStatus.success,
    ]);
  });

  it('a service resend shows its message as success and reports its status', async () => {
    const t = await setUp();
    const code = new TextController();
    code.edit('1234');
    // The number comes with a plus sign, as "+923001234567", and the service gets it without, as
    // "923001234567".
    await t.cubit.resendPhoneOtp(shown, '+923001234567', code);
    expect(t.signUp.call).toHaveBeenCalledWith(expect.objectContaining({ msisdn: '923001234567' }));
    expect(t.showMessage).toHaveBeenCalledWith('OTP has been sent to your number', SnackBarType.success);
    expect(code.text).toBe('');
    expect(t.cubit.state.resendStatus).toBe(StateStatus.success);
  });

  it('a refused service resend shows the message and reports the failure, so the link is offered again', async () => {
    const t = await setUp();
    t.signUp.call.mockResolvedValue(failure('offline', 'Please check your connection'));
    await t.cubit.resendPhoneOtp(shown, '+923001234567', new TextController());
    expect(t.showMessage).toHaveBeenCalledWith('Please check your connection', SnackBarType.error);
    expect(t.cubit.state.resendStatus).toBe(StateStatus.error);
  });

  it('shows the service message of a refused code', async () => {
    const t = await setUp();
    t.signIn.call.mockResolvedValue(failure('refused', 'Invalid OTP. Please check the code and try again.'));
    const ok = await t.cubit.signInUserWithPhone(
      shown,
      signInUseCaseParams({
        type: 'msisdn',
        msisdn: '923001234567',
        pin: '0000',
        operatorModel: emailOperatorModel,
      }),
    );
    expect(ok).toBe(false);
    expect(t.showMessage).toHaveBeenCalledWith(
      'Invalid OTP. Please check the code and try again.',
      SnackBarType.error,
    );
    // A refused code must leave the preferences as they were, with no login recorded.
    expect(t.preference.getLoginStatus()).toBe(false);
  });
});

/**
 * Derived from setUp, so a fake added to its return value is available to the roads below without
 * another type.
 */
type Harness = Awaited<ReturnType<typeof setUp>>;

/** Each road from its code request to the code check and the resend, through submitCode and resendCode. */
const codeRoads: {
  road: string;
  /**
   * Brings the cubit to the point where a code has been sent and is awaited.
   */
  ask: (t: Harness) => Promise<void>;
  /**
   * The exact number of digits the road accepts: 4 for e-mail, 5 for this service SMS, 6 for the
   * cloud. It also appears in the message for a short code.
   */
  length: number;
  /**
   * Must have as many digits as `length`, because the test drops the first one to get a code that
   * is too short.
   */
  code: string;
  /**
   * The fields the sign-in request must contain; fields left out here are not compared.
   */
  signIn: (t: Harness) => Partial<SignInUseCaseParams>;
  /** Checks the resend request, and lets the cloud's answer arrive where one is awaited. */
  resent: (t: Harness) => void;
}[] = [
  {
    road: 'e-mail',
    ask: (t) => t.cubit.signUpUserWithEmail(shown, 'sara@example.org'),
    length: 4,
    code: '1234',
    signIn: () => ({
      type: 'email',
      email: 'sara@example.org',
      pin: '1234',
      msisdn: '',
      operatorModel: emailOperatorModel,
    }),
    resent: (t) => {
      expect(t.signUp.call).toHaveBeenLastCalledWith(
        expect.objectContaining({ email: 'sara@example.org', type: 'email' }),
      );
      expect(t.cubit.state.resendStatus).toBe(StateStatus.success);
    },
  },
  {
    road: 'service SMS (Iraq)',
    ask: async (t) => {
      // The default answer names a Pakistani number. The Iraqi one is set here because the road is
      // checked for the number its code went to.
      t.signUp.call.mockResolvedValue(success({ ...codeSent, data: '9647701234567' }));
      t.cubit.setOperator(OperatorEnum.iraq);
      await t.cubit.validateOperator(shown, '7701234567');
    },
    length: 5,
    code: '12345',
    signIn: () => ({
      type: 'msisdn',
      msisdn: '9647701234567',
      countryId: '102',
      pin: '12345',
      operatorModel: operatorModel(OperatorEnum.iraq, 'zain'),
    }),
    resent: (t) => {
      expect(t.signUp.call).toHaveBeenLastCalledWith(
        expect.objectContaining({ msisdn: '9647701234567', countryId: '102', type: 'msisdn' }),
      );
      expect(t.cubit.state.resendStatus).toBe(StateStatus.success);
    },
  },
  {
    road: 'cloud SMS (Saudi Arabia)',
    ask: async (t) => {
      t.cubit.setOperator(OperatorEnum.saudiArabia);
      await t.cubit.validateOperator(shown, '501234567');
      // Without this event the cloud road has no verification id to check a code with and no
      // resend token, which the resend below expects to be 7.
      t.phoneAuth.events!.codeSent('verification-3', 7);
    },
    length: 6,
    code: '123456',
    signIn: () => ({
      type: 'msisdn',
      msisdn: '966501234567',
      countryId: '187',
      pin: '123456',
      idToken: 'cloud-token-for-123456',
    }),
    resent: (t) => {
      expect(t.phoneAuth.requests[1]).toEqual({ phoneNumber: '+966501234567', forceResendingToken: 7 });
      t.phoneAuth.events!.codeSent('verification-4', 8);
    },
  },
];

describe('AuthCubit code roads', () => {
  it.each(codeRoads)(
    'the $road road refuses a short code, then checks the code by its road',
    async ({ ask, length, code, signIn }) => {
      const t = await setUp();
      await ask(t);
      // Dropping the first digit turns "1234" into "234", one short of the four needed. The
      // refusal is returned at once and no sign-in request is made.
      expect(t.cubit.submitCode(shown, code.slice(1))).toBe(false);
      expect(t.showMessage).toHaveBeenLastCalledWith(
        `Please enter a valid ${length} digit code`,
        SnackBarType.error,
      );
      expect(t.signIn.call).not.toHaveBeenCalled();

      // The return value says that a check was started, not that the code was right, so the
      // outcome is read after the wait.
      expect(t.cubit.submitCode(shown, code)).toBe(true);
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(t.signIn.call).toHaveBeenCalledWith(expect.objectContaining(signIn(t)));
      expect(t.cubit.state.verifyPhoneStatus).toBe(StateStatus.success);
      expect(t.navigator.begin).toHaveBeenCalledWith('dashboardScreen');
      // Signed in, the code is spent: nothing is left to check or to send again.
      t.signIn.call.mockClear();
      // mockClear forgets the recorded calls but keeps the prepared answers, so the checks below
      // count from this point on.
      t.signUp.call.mockClear();
      // The requests of the phone check are a plain list, not a mock, so their number is noted and
      // compared: 1 on the cloud road, 0 on the others.
      const cloudRequests = t.phoneAuth.requests.length;
      expect(t.cubit.submitCode(shown, code)).toBe(false);
      await t.cubit.resendCode(shown, new TextController());
      expect(t.signIn.call).not.toHaveBeenCalled();
      expect(t.signUp.call).not.toHaveBeenCalled();
      expect(t.phoneAuth.requests).toHaveLength(cloudRequests);
    },
  );

  it.each(codeRoads)(
    'the $road road sends its code again and clears the code field',
    async ({ ask, resent }) => {
      const t = await setUp();
      await ask(t);
      const field = new TextController();
      field.edit('99');
      await t.cubit.resendCode(shown, field);
      // Has to run before the field is checked: on the cloud road it also fires codeSent, the
      // answer that completes the resend.
      resent(t);
      expect(field.text).toBe('');
    },
  );

  it.each(codeRoads)(
    'the $road road sends its code again to where it went, after another country was picked',
    async ({ ask, resent }) => {
      const t = await setUp();
      await ask(t);
      // Back to the sign-in, another country, then Forward to the code screen.
      t.cubit.pickOperator(OperatorEnum.qatar);
      // The resend must follow the road kept when the code was asked for, not the country now
      // selected. With Qatar picked, the Saudi road still goes to "+966501234567" with token 7.
      await t.cubit.resendCode(shown, new TextController());
      resent(t);
    },
  );

  it('a code asked for by the e-mail after a number follows the e-mail road', async () => {
    const t = await setUp();
    await t.cubit.validateOperator(shown, '3001234567');
    await t.cubit.signUpUserWithEmail(shown, 'sara@example.org');
    // The latest code request decides the road: had the earlier number stayed in force, "4321"
    // would go out as the code of a phone sign-in.
    t.cubit.submitCode(shown, '4321');
    // There is no wait before this check, so on the e-mail road submitCode must call the use case
    // before it returns.
    expect(t.signIn.call).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'email', email: 'sara@example.org' }),
    );
  });
});

describe('AuthCubit country choice', () => {
  // Stored names match whatever their case, so "SOUTH AFRICA" is found. An empty or unknown name
  // falls back to Pakistan instead of failing.
  it.each([
    ['', OperatorEnum.pakistan],
    ['Saudi Arabia', OperatorEnum.saudiArabia],
    ['SOUTH AFRICA', OperatorEnum.southAfrica],
    ['Czech Republic', OperatorEnum.czechRepublic],
    ['Atlantis', OperatorEnum.pakistan],
  ])('restores %p as %s', async (stored, country) => {
    const t = await setUp();
    t.preference.setLastSelectedOperator(stored);
    // Another country is selected first, so the rows that expect Pakistan show a real change and
    // cannot pass on the initial state.
    t.cubit.setOperator(OperatorEnum.qatar);
    t.cubit.setLastOperatorState();
    expect(t.cubit.state.selectedOperator).toBe(country);
  });
});

describe('AuthCubit e-mail and Google', () => {
  it('asks for an e-mail code and opens the code screen of the e-mail road', async () => {
    const t = await setUp();
    await t.cubit.signUpUserWithEmail(shown, 'sara@example.org');
    // An e-mail request carries empty texts for the number and the country instead of leaving the
    // fields out.
    expect(t.signUp.call).toHaveBeenCalledWith({
      msisdn: '',
      countryId: '',
      userPlatform: 'Android',
      email: 'sara@example.org',
      type: 'email',
    });
    expect(t.navigator.push).toHaveBeenCalledWith('verifyOtp', { operator: 'emailLogin' });
    // The address of the code screen names the choice; where the code went stays in the holder.
    expect(t.cubit.codeRoadFor('emailLogin')).toMatchObject({
      recipient: 'sara@example.org',
      operatorModel: emailOperatorModel,
    });
    // Another choice names no road of this run, as after a reload.
    expect(t.cubit.codeRoadFor('pakistan')).toBeNull();
  });

  it('does not navigate when the calling screen is gone', async () => {
    const t = await setUp();
    await t.cubit.signUpUserWithEmail({ isMounted: () => false }, 'sara@example.org');
    expect(t.navigator.push).not.toHaveBeenCalled();
    // The code was sent, so the status is still success; the closed screen holds back the
    // navigation alone.
    expect(t.cubit.state.emailStatus).toBe(StateStatus.success);
  });

  it('signs in with Google by the account identity token, and stores the e-mail login', async () => {
    const t = await setUp();
    await t.cubit.signUpWithGmail(shown);
    // The builder fills number, country and pin with empty texts, so this also checks that none of
    // them is sent with a Google sign-in.
    expect(t.social.call).toHaveBeenCalledWith(
      signInUseCaseParams({
        type: 'gmail',
        email: 'omar@example.com',
        idToken: 'google-token',
        operatorModel: emailOperatorModel,
      }),
    );
    expect(t.cubit.state.socialStatus).toBe(StateStatus.success);
    // The login type is "2" here and "1" in the phone sign-in below. The operator name is stored
    // as "email", while the country stays empty because no number was involved.
    expect(t.preference.getLoginType()).toBe('2');
    expect(t.preference.getOperatorName()).toBe('email');
    expect(t.preference.getOperatorEnum()).toBe('');
    expect(t.navigator.begin).toHaveBeenCalledWith('onBoardingScreen');
  });

  it('says nothing when the chooser is closed, and shows other chooser failures', async () => {
    const t = await setUp();
    t.gmail.call.mockResolvedValueOnce(failure('cancelled', googleSignInCancelledMessage) as never);
    await t.cubit.signUpWithGmail(shown);
    // The status still leaves loading for error, so the sign-in can be tried again; what is held
    // back for a closed chooser is the message.
    expect(t.cubit.state.socialStatus).toBe(StateStatus.error);
    expect(t.showMessage).not.toHaveBeenCalled();
    t.gmail.call.mockResolvedValueOnce(failure('refused', 'Chooser broke') as never);
    await t.cubit.signUpWithGmail(shown);
    expect(t.showMessage).toHaveBeenCalledWith('Chooser broke', SnackBarType.error);
  });
});

describe('AuthCubit saving the sign-in', () => {
  it('writes every preference of a zong sign-in', async () => {
    const t = await setUp();
    // Both fields are filled in advance so that the last check can show that a sign-in empties
    // them, the unused e-mail field included.
    t.cubit.phoneNumberController.edit('3001234567');
    t.cubit.emailController.edit('x');
    await t.cubit.signInUserWithPhone(
      shown,
      signInUseCaseParams({
        type: 'msisdn',
        operatorModel: operatorModel(OperatorEnum.pakistan, 'zong', true, true),
      }),
    );
    const p = t.preference;
    // The values come from the user record and the channel, not from typed text: the parameters
    // above hold no number, yet "923001234567" is stored. "female" becomes "Female", and
    // onboarding flag 1 becomes a true profile status.
    expect([
      p.getLoginStatus(),
      p.getToken(),
      p.getMsisdn(),
      p.getOperatorName(),
      p.getOperatorEnum(),
      p.getNutritionSubStatus(),
      p.getName(),
      p.getUserGender(),
      p.getLoginType(),
      p.getProfileStatus(),
    ]).toEqual([true, 'new-token', '923001234567', 'zong', 'Pakistan', 1, 'Ali', 'Female', '1', true]);
    // The user record here has neither an image nor an encrypted number, and both read back as
    // empty text.
    expect(p.getProfileImageUrl()).toBe('');
    expect(p.getEncryptedMsisdn()).toBe('');
    const stored = (await p.getUserData()) as { status: number; user: Record<string, unknown> };
    // The flag is last in the user's record but first in the stored copy. The token is left out of
    // that copy, an absent "band" adds no key, and a null e-mail stays null.
    expect(Object.keys(stored.user)[0]).toBe('onboardingflag');
    expect(stored.user).not.toHaveProperty('token');
    expect(stored.user).not.toHaveProperty('band');
    expect(stored.user.email).toBeNull();
    expect([t.cubit.phoneNumberController.text, t.cubit.emailController.text]).toEqual(['', '']);
  });

  it('stores an absent e-mail and number as empty text and a missing gender as Male', async () => {
    const t = await setUp();
    // The smallest user that can sign in: a token and nothing else, so the other values take their
    // fallbacks.
    t.signIn.call.mockResolvedValue(success({ status: 200, message: 'ok', user: { token: 't' } }));
    await t.cubit.signInUserWithEmail(
      shown,
      signInUseCaseParams({ type: 'email', operatorModel: emailOperatorModel }),
    );
    // The storage holds text, so a null turned into text would be kept as the word "null" and
    // later shown as a name or number. The check covers the stored values of all keys.
    const values = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(values.map(([, v]) => v)).not.toContain('null');
    expect(t.preference.getMsisdn()).toBe('');
    expect(t.preference.getUserGender()).toBe('Male');
  });

  // Only the exact value 1 counts as a finished profile. A flag of 2 goes to onboarding just as 0
  // and a missing flag do, and the stored profile status must agree with the route.
  it.each([
    [1, 'dashboardScreen', true],
    [0, 'onBoardingScreen', false],
    [2, 'onBoardingScreen', false],
    [undefined, 'onBoardingScreen', false],
  ])('onboarding flag %p leads to %s with the profile flag %s', async (flag, route, profile) => {
    const t = await setUp();
    t.signIn.call.mockResolvedValue(success(signedInUser({ onboardingflag: flag })));
    await t.cubit.signInUserWithPhone(
      shown,
      signInUseCaseParams({ type: 'msisdn', operatorModel: emailOperatorModel }),
    );
    expect(t.navigator.begin).toHaveBeenCalledWith(route);
    expect(t.preference.getProfileStatus()).toBe(profile);
  });

  // A successful answer is usable only with a token that is not empty. The second row has a
  // finished profile and is refused all the same.
  it.each([
    ['without a user', { status: 200, message: 'ok' }],
    ['without a token', { status: 200, message: 'ok', user: { userid: 1, onboardingflag: 1 } }],
    ['with an empty token', { status: 200, message: 'ok', user: { token: '' } }],
  ])('treats a success %s as a failure and writes nothing', async (_name, entity) => {
    const t = await setUp();
    t.signIn.call.mockResolvedValue(success(entity as SignInUserEntity));
    const ok = await t.cubit.signInUserWithPhone(
      shown,
      signInUseCaseParams({ type: 'msisdn', operatorModel: emailOperatorModel }),
    );
    expect(ok).toBe(false);
    expect(t.cubit.state.verifyPhoneStatus).toBe(StateStatus.error);
    expect(t.showMessage).toHaveBeenCalledWith(unusableSignInMessage, SnackBarType.error);
    // Login status, token and user data are checked one by one, since a partial write would leave
    // a login without a token. The token must therefore be tested before the first write.
    expect(t.preference.getLoginStatus()).toBe(false);
    expect(t.preference.getToken()).toBe('');
    expect(await t.preference.getUserData()).toBeNull();
    expect(t.navigator.begin).not.toHaveBeenCalled();
  });

  it('stores the push token only when one arrives', async () => {
    const t = await setUp();
    t.cubit.createFcmToken();
    // createFcmToken is not awaited, so one timer turn gives the token time to arrive and be
    // stored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.preference.getFcmToken()).toBe('device-token');
  });
});

describe('AuthCubit header enrichment', () => {
  // The answer is reduced to the number as typed for the selected country: Pakistan drops the
  // leading 0 and Iraq drops "964", while an answer for Qatar is not used. `continueFrom` becomes
  // 1 when a number is filled in and stays 0 otherwise.
  it.each([
    [OperatorEnum.pakistan, '03001234567', '3001234567'],
    [OperatorEnum.iraq, '9647701234567', '7701234567'],
    [OperatorEnum.qatar, '97455123456', ''],
  ])('with %s selected, %s fills %p', async (country, data, expected) => {
    const t = await setUp(async () => data);
    t.cubit.setOperator(country);
    await t.cubit.sendHeadEnrichmentRequest();
    expect(t.cubit.phoneNumberController.text).toBe(expected);
    expect(t.cubit.state.continueFrom).toBe(expected ? 1 : 0);
  });

  it.each([
    ['a typed number', (c: AuthCubit) => c.onNumberTextChanged('300')],
    ['a typed e-mail', (c: AuthCubit) => c.onEmailTextChanged('a@')],
    [
      'a number typed and erased',
      (c: AuthCubit) => {
        // The field is empty again when the answer arrives, so looking at its text would not be
        // enough: the cubit has to remember that the user has typed.
        c.onNumberTextChanged('3');
        c.phoneNumberController.edit('');
      },
    ],
  ])('leaves %s alone', async (_name, typing) => {
    const t = await setUp(async () => '03001234567');
    typing(t.cubit);
    // Taken after the typing and before the answer, because typing may itself change these values
    // and only the effect of the answer is in question.
    const before = [
      t.cubit.phoneNumberController.text,
      t.cubit.emailController.text,
      t.cubit.state.continueFrom,
    ];
    await t.cubit.sendHeadEnrichmentRequest();
    expect([
      t.cubit.phoneNumberController.text,
      t.cubit.emailController.text,
      t.cubit.state.continueFrom,
    ]).toEqual(before);
  });

  // The answers fail in different ways: nothing at all, no digits after the 0, letters among the
  // digits, and 13 digits where the accepted "03001234567" has 11.
  it.each([null, '0', '0abc1234567', '0300123456789'])('ignores the answer %p', async (data) => {
    const t = await setUp(async () => data);
    await t.cubit.sendHeadEnrichmentRequest();
    expect(t.cubit.phoneNumberController.text).toBe('');
  });
});
