import { isAxiosError } from 'axios';

import { DioUtils } from './dio_utils';
import { currentLanguageId } from './language_id';
import { isUnreachableFailure, noteServiceAnswered, noteServiceUnreachable } from './service_reach';

export type ApiMethod = 'GET' | 'POST' | 'DELETE';

export type ApiRequest = {
  readonly method: ApiMethod;
  /** The full URL, usually an `AppUrls` constant. */
  readonly url: string;
  readonly params?: Readonly<Record<string, unknown>>;
  /** Adds "language_id" of the stored language, for requests whose content depends on it. */
  readonly withLanguageId?: boolean;
  /** Reads any 2xx answer, not only 200. */
  readonly anySuccessStatus?: boolean;
};

/** Thrown for an answer with a 2xx status other than 200. */
export const invalidResponse = 'invalid response';

/**
 * Sends one request with a fresh client and returns the decoded body of a status-200 answer (any
 * 2xx with `anySuccessStatus`). A GET
 * carries its parameters in the query string (browsers cannot send a body with GET); POST and
 * DELETE carry them as a JSON body. Every failure of the client is passed on unchanged; whether the
 * service answered at all is noted (see `onServiceBack`).
 */
export async function sendApiRequest({
  method,
  url,
  params = {},
  withLanguageId = false,
  anySuccessStatus = false,
}: ApiRequest): Promise<unknown> {
  const values = withLanguageId ? { ...params, language_id: currentLanguageId() } : { ...params };
  const client = DioUtils.getDio();
  let response;
  try {
    response =
      method === 'GET'
        ? await client.get(url, { params: values })
        : method === 'DELETE'
          ? await client.delete(url, { data: values })
          : await client.post(url, values);
  } catch (error) {
    if (isUnreachableFailure(error)) noteServiceUnreachable();
    else if (isAxiosError(error) && error.response) noteServiceAnswered();
    throw error;
  }
  noteServiceAnswered();
  if (response.status !== 200 && !anySuccessStatus) throw new Error(invalidResponse);
  return response.data as unknown;
}
