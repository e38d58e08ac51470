import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { handleExceptions, refusedAnswer } from '#/core/failure/exceptions';

import { lookupAppLocalizations } from './app_localizations';
import { errorWordIn } from './error_words';

const [en, id, ar] = (['en', 'id', 'ar'] as const).map(lookupAppLocalizations);

const answered = (status: number) => {
  const config = { headers: {} } as InternalAxiosRequestConfig;
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, {
    status,
    data: {},
    headers: {},
    config,
    statusText: '',
  } as AxiosResponse);
};

describe('the messages of failed requests in the interface language', () => {
  // Every fixed message the failure mapping writes, reached as a person's request reaches it.
  const fixed = [
    ...[400, 401, 403, 404, 405, 408, 418, 500, 502, 503, 504].map((status) =>
      handleExceptions(answered(status)),
    ),
    handleExceptions(new TypeError('Failed to fetch')),
    handleExceptions(new Error('a bug')),
    handleExceptions(new AxiosError('timeout', 'ECONNABORTED')),
    handleExceptions(new AxiosError('canceled', 'ERR_CANCELED')),
    handleExceptions(new AxiosError('cert', 'CERT_HAS_EXPIRED')),
    refusedAnswer({ status: 400 }).message,
  ];

  it.each(fixed.map((message) => [message]))('translates %p in Indonesian and Arabic', (message) => {
    expect(errorWordIn(message, en!)).toBe(message);
    expect(errorWordIn(message, id!)).not.toBe(message);
    expect(errorWordIn(message, ar!)).toMatch(/[\u0600-\u06ff]/);
  });

  it('shows the service’s own words as they came', () => {
    expect(errorWordIn('Invalid code', ar!)).toBe('Invalid code');
  });
});
