import { type ApiMethod, sendApiRequest } from './api_request';

/** The reader of an answer's body: a record codec, or anything that reads the same way. */
export type AnswerReader<A> = { readonly read: (body: unknown) => A };

/**
 * One endpoint of the service as a row of its feature's table: how to send it and how to read what
 * comes back. `url` and `params` are functions of the request's parameters, read when it is sent
 * (the service's base address may change after start).
 */
export type Endpoint<P, A> = {
  readonly method: ApiMethod;
  readonly url: (params: P) => string;
  /** The query (GET) or JSON body (POST, DELETE) made from the parameters. */
  readonly params?: (params: P) => Readonly<Record<string, unknown>>;
  /** Adds "language_id" of the stored language, for answers whose content depends on it. */
  readonly withLanguageId?: boolean;
  /** Reads any 2xx answer, not only 200 (for the few endpoints whose answers say more in the body). */
  readonly anySuccessStatus?: boolean;
  readonly answer: AnswerReader<A>;
};

/** Types a feature's table: each row keeps its own parameter and answer types. */
export const endpoints = <T extends Readonly<Record<string, Endpoint<never, unknown>>>>(table: T): T => table;

/** Sends the row's request for these parameters and reads its answer; every failure is passed on. */
export async function runEndpoint<P, A>(endpoint: Endpoint<P, A>, params: P): Promise<A> {
  const body = await sendApiRequest({
    method: endpoint.method,
    url: endpoint.url(params),
    params: endpoint.params?.(params),
    withLanguageId: endpoint.withLanguageId,
    anySuccessStatus: endpoint.anySuccessStatus,
  });
  return endpoint.answer.read(body);
}
