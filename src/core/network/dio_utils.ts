import axios, { type AxiosInstance, isAxiosError } from 'axios';

import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { debugPrint, isDebugBuild } from '#/core/service/debug_print';

import { isReceiveTimeout, receiveTimeoutMark } from './http_error_kind';
import { attachHttpLog } from './http_log';

/** Longest wait for the connection and the answer together. */
export const requestTimeoutMs = 15_000;

/** Makes the HTTP client of one request. */
export class DioUtils {
  /** The bearer token as stored now; empty when signed out. */
  static storedToken(): string {
    return locator.isRegistered(AppPreferenceToken) ? locator.get(AppPreferenceToken).getToken() : '';
  }

  /**
   * A new client with the bearer token read now, JSON content and the 15-second time-out. It has no
   * base URL (callers pass full URLs), accepts only statuses 200 to 299 and, in development builds
   * only, logs its traffic with secrets hidden. Never fails; signed out, the header is "Bearer ".
   * A worker, which has no preferences, passes the token it was given.
   */
  static getDio(token: string = DioUtils.storedToken()): AxiosInstance {
    let answerStarted = false;
    const client = axios.create({
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      timeout: requestTimeoutMs,
      responseType: 'json',
      validateStatus: (status) => status >= 200 && status < 300,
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
    client.interceptors.response.use(undefined, (error: unknown) => {
      if (isAxiosError(error) && isReceiveTimeout(error, answerStarted, Date.now() - sentAt)) {
        Object.assign(error, { [receiveTimeoutMark]: true });
      }
      return Promise.reject(error);
    });
    if (isDebugBuild()) attachHttpLog(client, debugPrint);
    return client;
  }
}
