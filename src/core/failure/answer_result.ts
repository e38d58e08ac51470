import { failureFromException, refusedAnswer, unreadableAnswer } from '#/core/failure/exceptions';
import { debugPrint } from '#/core/service/debug_print';
import { type Failure, type Result, success } from '#/core/usecases/result';

/** What every answer of the service carries beside its value. */
export type AnswerEnvelope = { readonly status?: unknown; readonly message?: unknown };

export type AnswerOptions = {
  /** The text of a refusal whose answer names no message of its own. */
  readonly fallbackMessage?: string;
  /** The text of every refusal, whatever the answer's own message says. */
  readonly fixedMessage?: string;
  /** False for the few answers that carry no body status: the reader alone decides. */
  readonly checkStatus?: boolean;
  /** Told of every error caught on the way, with the failure it became (for the feature's logs). */
  readonly onError?: (error: unknown, failed: Failure) => void;
};

/** The reader of an answer that is wanted whole. */
export const wholeAnswer = <A>(answer: A): Result<A> => success(answer);

/**
 * The reader of an answer wanted whole that must hold its content under `key`: one without it, or
 * with null, is unreadable, a failure to show as such and never an empty page. An empty list or
 * record is content and is taken.
 */
export function contentReader<K extends string>(
  key: K,
): <A extends { readonly [P in K]?: unknown }>(answer: A) => Result<A> {
  return (answer) => (answer[key] === undefined || answer[key] === null ? unreadableAnswer : success(answer));
}

/** The reader of an answer whose content is its `data`. */
export const readWithContent = contentReader('data');

/** The reader of a write's answer: accepted means done. */
export const accepted = (): Result<true> => success(true);

const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The refusal of an answer whose body status is not 200, with the message the options give it. An
 * answer without a status is not a refusal but unreadable: its message ("Success" as often as
 * not) would not say what went wrong.
 */
export function refusalOf(answer: AnswerEnvelope, options: AnswerOptions = {}): Failure {
  if (answer.status === undefined || answer.status === null) return unreadableAnswer;
  const message = options.fixedMessage ?? textOrNone(answer.message) ?? options.fallbackMessage;
  return refusedAnswer({ status: numberOrNone(answer.status), message });
}

/**
 * How every repository turns one request into a result: runs `call`; an answer whose body status
 * is not 200 is a refusal with its message; an accepted one goes to `read`, which gives the value
 * (or a failure of its own); any error thrown on the way (by the client, the codec or the reader)
 * becomes the failure of its kind. Nothing is thrown past it.
 */
export async function answerResult<A extends AnswerEnvelope, T>(
  call: () => Promise<A>,
  read: (answer: A) => Result<T>,
  options: AnswerOptions = {},
): Promise<Result<T>> {
  try {
    const answer = await call();
    if (options.checkStatus !== false && answer.status !== 200) return refusalOf(answer, options);
    return read(answer);
  } catch (error) {
    const failed = failureFromException(error);
    debugPrint(`${error instanceof Error ? error.name : typeof error}: ${failed.message}`);
    options.onError?.(error, failed);
    return failed;
  }
}
