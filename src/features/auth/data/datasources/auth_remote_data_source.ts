/*
 * Sends the sign-in feature's requests and turns the answers into its entities. Sign-up, sign-in,
 * the network check and the Google sign-in are described in one endpoint table and run through
 * `traced`, which adds debug lines around the call. Two operations stay outside that table:
 * opening the Google account chooser, and asking the mobile network for the number, which uses a
 * plain client and checks its answer by hand.
 */
import { buildSettings } from '#/core/config/build_settings';
import { AppUrls } from '#/core/constants/app_urls';
import { ServiceToken } from '#/core/di/locator';
import { type Endpoint, endpoints, runEndpoint } from '#/core/network/endpoint';
import { plainHttp } from '#/core/network/plain_http';
import { debugPrint } from '#/core/service/debug_print';
import { getGoogleSignIn, type GoogleAccount, GoogleSignInCancelled } from '#/platform/google_sign_in';

import type { SignInUserEntity } from '../../domain/entities/sign_in_user_entity';
import type { SignUpUserEntity } from '../../domain/entities/sign_up_user_entity';
import type { CheckNetworkUParams } from '../../domain/usecases/check_network_u_params';
import type { SignInUseCaseParams } from '../../domain/usecases/sign_in_use_case_params';
import type { SignUpUseCaseParams } from '../../domain/usecases/sign_up_use_case_params';
import {
  type CheckNetworkApiResponse,
  CheckNetworkApiResponseModel,
} from '../models/check_network_api_response';
import { UserSignInResponseModel } from '../models/user_sign_in_response_model';
import { UserSignUpResponseModel } from '../models/user_sign_up_response_model';
import { getOperatorCodeFromOperatorName } from '../operator_codes';

/** The sign-in requests; each fails with the error it met (client, status or parse). */
export interface AuthRemoteDataSource {
  signUpApi(params: SignUpUseCaseParams): Promise<SignUpUserEntity>;
  signInApi(params: SignInUseCaseParams): Promise<SignInUserEntity>;
  checkNetworkApi(params: CheckNetworkUParams): Promise<CheckNetworkApiResponse>;
  signInSocialMediaApi(params: SignInUseCaseParams): Promise<SignInUserEntity>;
  /** Opens the Google account chooser; fails with `GoogleSignInCancelled` when it is closed. */
  signUpGmailAuth(): Promise<GoogleAccount>;
  /** The number the mobile network reports, as the web site's page gives it; null for any other answer. */
  headEnrichmentApi(): Promise<string | null>;
}

export const AuthRemoteDataSourceToken = new ServiceToken<AuthRemoteDataSource>('AuthRemoteDataSource');

/** A sign-in's parameters with the device's push token, which the service keeps for the user. */
type WithFcmToken = { readonly params: SignInUseCaseParams; readonly fcmToken: string };

/**
 * Both are functions so that their values are read at the time of a request, not when the data
 * source is built.
 */
export type AuthRemoteDataSourceDeps = {
  /** The device's push token as stored now. */
  readonly fcmToken: () => string;
  /** Where the mobile network's number is asked; the build's host when not given. */
  readonly headerEnrichmentHost?: () => string;
};

/**
 * Each entry maps the app's parameter names to the service's field names and names the reader for
 * the answer. A field added to a parameter type is not sent until it is listed here.
 */
const authEndpoints = endpoints({
  signUp: {
    method: 'POST',
    url: () => `${AppUrls.baseUrl}users/signupV1`,
    params: (params: SignUpUseCaseParams) => ({
      email: params.email,
      type: params.type,
      user_platform: params.userPlatform,
      country_id: params.countryId,
      msisdn: params.msisdn,
    }),
    answer: { read: UserSignUpResponseModel.fromJson },
  },
  signIn: {
    method: 'POST',
    url: () => `${AppUrls.baseUrl}users/signinV1`,
    // The operator's name is sent as a code, and the postpaid flag as a word. `id_token` is left
    // out altogether when it is missing or empty, rather than sent as an empty field.
    params: ({ params, fcmToken }: WithFcmToken) => ({
      msisdn: params.msisdn,
      pin: params.pin,
      country_id: params.countryId,
      email: params.email,
      type: params.type,
      fcm_token: fcmToken,
      operator: getOperatorCodeFromOperatorName(params.operatorModel.operatorName),
      network_type: params.operatorModel.isPostpaid ? 'postpaid' : 'prepaid',
      ...(params.idToken ? { id_token: params.idToken } : {}),
    }),
    answer: { read: UserSignInResponseModel.fromJson },
  },
  checkNetwork: {
    method: 'POST',
    url: () => AppUrls.checkNetworkApiUrl,
    params: ({ msisdn }: CheckNetworkUParams) => ({ msisdn }),
    answer: { read: CheckNetworkApiResponseModel.fromJson },
  },
  google: {
    method: 'POST',
    url: () => `${AppUrls.baseUrl}users/googleSignIN`,
    // Sends only email, push token and ID token; the PIN, number and operator in the same
    // parameter type are ignored here. The answer is read by the same model as an ordinary
    // sign-in.
    params: ({ params, fcmToken }: WithFcmToken) => ({
      email: params.email,
      fcm_token: fcmToken,
      id_token: params.idToken,
    }),
    answer: { read: UserSignInResponseModel.fromJson },
  },
});

/** One sign-in request: the tag of its debug lines tells it started and was answered; bodies are never logged. */
async function traced<P, A>(tag: string, endpoint: Endpoint<P, A>, params: P): Promise<A> {
  debugPrint(`${tag}: started`);
  const answer = await runEndpoint(endpoint, params);
  // Reached only when `runEndpoint` resolved. On a failure the error passes straight to the
  // caller, and the log shows the started line alone.
  debugPrint(`${tag}: status 200`);
  return answer;
}

export class AuthRemoteDataSourceImpl implements AuthRemoteDataSource {
  private readonly headerEnrichmentHost: () => string;

  constructor(private readonly deps: AuthRemoteDataSourceDeps) {
    this.headerEnrichmentHost = deps.headerEnrichmentHost ?? (() => buildSettings.headerEnrichmentHost);
  }

  /**
   * The request methods are arrow properties, so they keep their `this` when handed on as bare
   * functions; `signUpGmailAuth` and `headEnrichmentApi` are ordinary methods and must be called
   * on the object.
   */
  signUpApi = (params: SignUpUseCaseParams): Promise<SignUpUserEntity> =>
    traced('signUpApiLog', authEndpoints.signUp, params);
  signInApi = (params: SignInUseCaseParams): Promise<SignInUserEntity> =>
    traced('signInApiLog', authEndpoints.signIn, { params, fcmToken: this.deps.fcmToken() });
  checkNetworkApi = (params: CheckNetworkUParams): Promise<CheckNetworkApiResponse> =>
    traced('checkNetworkApi', authEndpoints.checkNetwork, params);
  signInSocialMediaApi = (params: SignInUseCaseParams): Promise<SignInUserEntity> =>
    traced('googleSignIN', authEndpoints.google, { params, fcmToken: this.deps.fcmToken() });

  async signUpGmailAuth(): Promise<GoogleAccount> {
    try {
      // The `await` matters: without it a rejection would leave the method without passing through
      // the catch below.
      return await getGoogleSignIn().signIn(['email']);
    } catch (error) {
      // Closing the chooser is a normal choice and is not logged, but it is still thrown, so the
      // caller can tell it from a failure.
      if (!(error instanceof GoogleSignInCancelled)) debugPrint(`gmailPlatformException: ${String(error)}`);
      throw error;
    }
  }

  async headEnrichmentApi(): Promise<string | null> {
    // A plain client: no bearer token, no JSON content type.
    const response = await plainHttp
      .create()
      .get<unknown>(`${this.headerEnrichmentHost()}/api/get_head_enrichment.php`, {
        // Accepts every HTTP status, so an error status ends in the null answer below instead of a
        // rejection. A request that gets no response at all still rejects, since nothing here
        // catches it.
        validateStatus: () => true,
      });
    debugPrint(`he: status ${response.status}`);
    // The body may arrive as text or already parsed; text that is not JSON counts as no number.
    let body = response.data;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body) as unknown;
      } catch {
        return null;
      }
    }
    // Null and arrays need their own checks because `typeof` reports both as objects.
    if (response.status !== 200 || typeof body !== 'object' || body === null || Array.isArray(body))
      return null;
    // The body carries a second status, which must be the number 200. For example,
    // `{"status":200,"data":"123"}` gives "123", while a status of "200" as text or a numeric
    // `data` gives null.
    const { status, data } = body as { status?: unknown; data?: unknown };
    return status === 200 && typeof data === 'string' ? data : null;
  }
}
