/*
 * Runs the sign-in repository and its real remote data source against a service started for the
 * tests, so requests, strict parsing and the mapping of failures are checked together. Codes are
 * read back from the service's outbox, as a user would read them from a message, and one test
 * looks into the database for what a sign-in stored. The Google chooser and the phone check are
 * the local implementations. The chooser is installed globally, so it is removed after the suite.
 */
import { OperatorEnum } from '#/core/enum/operator_enum';
import { handleFirebaseAuthException } from '#/core/failure/firebase_exceptions';
import type { LoggerService } from '#/core/service/logger_service';
import { LocalGoogleSignIn, setGoogleSignIn } from '#/platform/google_sign_in';
import { LocalPhoneAuth, type PhoneVerificationEvents } from '#/platform/phone_auth';
import { startLocalService } from '#/testing/local_service';

import { emailOperatorModel, operatorModel } from '../../domain/entities/operator_model';
import { checkNetworkUParams } from '../../domain/usecases/check_network_u_params';
import { signInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import { signUpUseCaseParams } from '../../domain/usecases/sign_up_use_case_params';
import { AuthRemoteDataSourceImpl } from '../datasources/auth_remote_data_source';
import { AuthRepositoryImpl } from './auth_repository_impl';

describe('sign-in data layer against the local service', () => {
  const service = startLocalService({ signedIn: false });
  let repository: AuthRepositoryImpl;
  const errors: string[] = [];
  // Collects the error lines for the tests to read. The list is not emptied between tests, so a
  // check has to look at its last entry.
  const logger: LoggerService = { errorLogs: (m) => void errors.push(m), verboseLogs: () => undefined };

  beforeAll(() => {
    repository = new AuthRepositoryImpl(
      new AuthRemoteDataSourceImpl({ headerEnrichmentHost: () => service.origin, fcmToken: () => 'fcm-1' }),
      logger,
    );
  });
  afterAll(() => {
    setGoogleSignIn(null);
  });

  // Takes the first outbox entry for the recipient, which is the newest code only while the outbox
  // lists newest first. With no entry the `!` does nothing at run time, and reading `code` throws
  // and fails the test.
  const lastCode = async (to: string) =>
    (
      (await service.app.inject({ method: 'GET', url: '/dev/outbox' })).json() as {
        to: string;
        code: string;
      }[]
    ).find((m) => m.to === to)!.code;
  const fault = service.fault;

  it('asks for a code and signs in with it, the user record parsed with its token', async () => {
    const sent = await repository.signUpUser(
      signUpUseCaseParams({ msisdn: '923331234567', countryId: '162', email: '', type: 'msisdn' }),
    );
    expect(sent).toMatchObject({ ok: true, value: { status: 200, data: '923331234567' } });
    const pin = await lastCode('923331234567');
    const signedIn = await repository.signInUser(
      signInUseCaseParams({
        type: 'msisdn',
        msisdn: '923331234567',
        countryId: '162',
        pin,
        operatorModel: operatorModel(OperatorEnum.pakistan, 'ufone', true),
      }),
    );
    expect(signedIn).toMatchObject({
      ok: true,
      value: { status: 200, user: { msisdn: '923331234567', token: expect.any(String) } },
    });
    // The answer does not show what was stored, so the row is read directly: "ufone" has become
    // the code "11", the true postpaid flag "postpaid", and "fcm-1" is the push token given to the
    // data source above.
    const row = service.app.db
      .prepare("SELECT operator, network_type, fcm_token FROM users WHERE msisdn = '923331234567'")
      .get();
    expect(row).toEqual({ operator: '11', network_type: 'postpaid', fcm_token: 'fcm-1' });
  });

  // The two HTTP 400 rows differ in their message: an empty one gives the general text, a filled
  // one is passed on as it came. A malformed answer is "unexpected" rather than "refused".
  it.each([
    [
      'a refused body status with a message',
      { path: 'users/signupV1', bodyStatus: 400, message: 'Number blocked' },
      'refused',
      'Number blocked',
    ],
    [
      'an HTTP 400 without a message',
      { path: 'users/signupV1', httpStatus: 400, message: '' },
      'refused',
      'Oops! Invalid credentials. Please double-check and try again.',
    ],
    [
      "an HTTP 400 with the service's reason",
      { path: 'users/signupV1', httpStatus: 400, message: 'This number cannot sign up.' },
      'refused',
      'This number cannot sign up.',
    ],
    [
      'a malformed answer',
      { path: 'users/signupV1', malformed: true },
      'unexpected',
      'Oops! Something unexpected happened. Please try again.',
    ],
  ])('turns %s into its kind and message', async (_name, switches, kind, message) => {
    await fault(switches);
    const result = await repository.signUpUser(
      signUpUseCaseParams({ msisdn: '923001234567', countryId: '162', email: '', type: 'msisdn' }),
    );
    expect(result).toEqual({ ok: false, kind, message });
  });

  // The sign-in record marks "status" and "message" as required, unlike the sign-up record, where
  // a missing status is let through.
  it('fails a sign-in answer without an integer status (strict parsing)', async () => {
    await fault({ path: 'users/signinV1', malformed: true });
    const result = await repository.signInUser(
      signInUseCaseParams({ type: 'email', email: 'a@b.co', pin: '1234', operatorModel: emailOperatorModel }),
    );
    expect(result).toEqual({
      ok: false,
      kind: 'unexpected',
      message: 'Oops! Something unexpected happened. Please try again.',
    });
    // The step name in the log is the one the repository passes for sign-ups and sign-ins alike,
    // so renaming it there breaks this check.
    expect(errors.at(-1)).toMatch(/^Error in loginWithEmail /);
  });

  it.each([
    ['923111234567', { success: true, network: 'prepaid', operator: 9 }],
    ['923341234567', { success: true, network: 'postpaid', operator: 11 }],
  ])('checks the network of %s', async (msisdn, data) => {
    // The value is the inner data object alone, which shows that the repository has unwrapped it
    // from the answer.
    expect(await repository.checkNetwork(checkNetworkUParams(msisdn))).toEqual({ ok: true, value: data });
  });

  it('gives the service message of a refused network check', async () => {
    expect(await repository.checkNetwork(checkNetworkUParams('923009999999'))).toEqual({
      ok: false,
      kind: 'notFound',
      message: 'This number is not registered with a supported network',
    });
  });

  it('signs in with Google through the local chooser, and a closed chooser is told apart', async () => {
    // The address is chosen in mixed case and expected in lower case, both from the chooser and
    // from the service's user record.
    setGoogleSignIn(new LocalGoogleSignIn(async () => 'Layla@Example.com'));
    const account = await repository.signUpGmail();
    expect(account).toMatchObject({ ok: true, value: { email: 'layla@example.com' } });
    // Narrows the type for the lines below; a failed choice has already failed the expectation
    // above.
    if (!account.ok) return;
    const signedIn = await repository.signInSocialMedia(
      signInUseCaseParams({
        type: 'gmail',
        email: account.value.email,
        idToken: account.value.idToken,
        operatorModel: emailOperatorModel,
      }),
    );
    expect(signedIn).toMatchObject({ ok: true, value: { user: { email: 'layla@example.com' } } });
    // A chooser that answers null is one the user closed, which must come back as "cancelled" and
    // not as an unexpected error.
    setGoogleSignIn(new LocalGoogleSignIn(async () => null));
    expect(await repository.signUpGmail()).toEqual({
      ok: false,
      kind: 'cancelled',
      message: 'Null check operator used on a null value',
    });
  });

  it('refuses a Google sign-in that carries no identity token', async () => {
    // Without an `idToken` field the parameters hold an empty text, and the address alone must not
    // sign the user in.
    const result = await repository.signInSocialMedia(
      signInUseCaseParams({ type: 'gmail', email: 'layla@example.com', operatorModel: emailOperatorModel }),
    );
    expect(result).toEqual({
      ok: false,
      kind: 'unauthorized',
      message: 'Google sign-in could not be verified. Please try again.',
    });
  });

  it('runs the cloud-code road through the local phone check', async () => {
    const phoneAuth = new LocalPhoneAuth(
      () => service.baseUrl,
      () => undefined,
    );
    // Wraps the callbacks in a promise: it resolves with the verification id once the code is
    // sent, and a failure or an instant completion rejects it.
    const sent = await new Promise<string>((resolve, reject) => {
      const events: PhoneVerificationEvents = {
        codeSent: (id) => resolve(id),
        verificationFailed: reject,
        verificationCompleted: () => reject(new Error('not expected')),
        codeAutoRetrievalTimeout: () => undefined,
      };
      void phoneAuth.verifyPhoneNumber({ phoneNumber: '+966551234567' }, events);
    });
    const code = await lastCode('966551234567');
    // The wrong code is "000000" unless that is the real one, then "111111", so the try cannot hit
    // by chance. The catch turns the rejection into a value to map.
    const wrongTry = await phoneAuth
      .signInWithCredential({ verificationId: sent, smsCode: code === '000000' ? '111111' : '000000' })
      .catch((e: unknown) => e);
    expect(handleFirebaseAuthException(wrongTry)).toBe(
      'Invalid verification code. Please check and try again.',
    );
    // The same verification id is used again: one wrong try must not use it up.
    const { idToken } = await phoneAuth.signInWithCredential({ verificationId: sent, smsCode: code });
    // The pin stays empty because the identity token proves the number on this road.
    const result = await repository.signInUser(
      signInUseCaseParams({
        type: 'msisdn',
        msisdn: '966551234567',
        countryId: '187',
        pin: '',
        idToken,
        operatorModel: operatorModel(OperatorEnum.saudiArabia, 'KSA-STC', false, true),
      }),
    );
    expect(result).toMatchObject({ ok: true, value: { user: { msisdn: '966551234567' } } });
  });

  it('reads the header-enrichment page without a bearer header', async () => {
    const remote = new AuthRemoteDataSourceImpl({
      headerEnrichmentHost: () => service.origin,
      fcmToken: () => 'fcm-1',
    });
    expect(await remote.headEnrichmentApi()).toBeNull();
  });
});
