import axios, { type AxiosError, type AxiosInstance, isAxiosError } from 'axios';

import { handleExceptions } from '#/core/failure/exceptions';
import { providedPreferences } from '#/core/preferences/provided_preferences';
import { debugPrint, isDebugBuild } from '#/core/service/debug_print';
import { providedSessionEnd } from '#/core/session/session_end';

import { isReceiveTimeout, receiveTimeoutMark } from './http_error_kind';
import { attachHttpLog } from './http_log';

/** Longest wait for the connection and the answer together. */
export const requestTimeoutMs = 15_000;

/** The service's message of a refused token, or the app's own text for a 401. */
function refusedTokenMessage(error: AxiosError): string {
  const message = (error.response?.data as { message?: unknown } | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : handleExceptions(error);
}

/** Makes the HTTP client of one request. */
export class DioUtils {
  /** The bearer token as stored now; empty when signed out. */
  static storedToken(): string {
    return providedPreferences()?.getToken() ?? '';
  }

  /**
   * A new client with the bearer token read now, JSON content and the 15-second time-out. It has no
   * base URL (callers pass full URLs), accepts only statuses 200 to 299 and, in development builds
   * only, logs its traffic with secrets hidden. Never fails; signed out, the header is "Bearer ".
   * A worker, which has no preferences, passes the token it was given.
   * A 401 to a request that carried a token means the session is gone: the user is signed out
   * (`SessionEnd`) before the failure reaches the caller.
   */
  static getDio(token: string = DioUtils.storedToken()): AxiosInstance {
    let answerStarted = false;
    const client = axios.create({
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      timeout: requestTimeoutMs,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
      // The bearer token signs every request, no cookie does: reading a cookie for an XSRF header
      // is no use, and in a browser with the Cookie Store it is asynchronous, which holds each
      // request back until the page has finished what it is drawing.
      withXSRFToken: false,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
      onDownloadProgress: () => {
        answerStarted = true;
      },
    });
    let sentAt = 0;
    client.interceptors.request.use((config) => {
      sentAt = Date.now();
      return config;
    });
    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (isAxiosError(error) && isReceiveTimeout(error, answerStarted, Date.now() - sentAt)) {
        Object.assign(error, { [receiveTimeoutMark]: true });
      }
      const sessionEnd = providedSessionEnd();
      if (isAxiosError(error) && error.response?.status === 401 && token !== '' && sessionEnd) {
        await sessionEnd.tokenRefused(token, refusedTokenMessage(error)).catch(() => undefined);
      }
      return Promise.reject(error);
    });
    if (isDebugBuild()) attachHttpLog(client, debugPrint);
    return client;
  }
}
