import type { FastifyError, FastifyRequest } from 'fastify';

import { calendarDay } from '../schemas/common';

type Failure = NonNullable<FastifyError['validation']>[number];

/** The value at a JSON pointer such as "/date" in the part of the request that failed. */
function valueAt(request: FastifyRequest, context: string | undefined, pointer: string): unknown {
  const part = {
    body: request.body,
    querystring: request.query,
    params: request.params,
    headers: request.headers,
  }[context ?? ''];
  return pointer
    .split('/')
    .slice(1)
    .reduce<unknown>((value, name) => (value as Record<string, unknown> | undefined)?.[name], part);
}

const isDayFailure = (failure: Failure) =>
  (failure.keyword === 'format' && failure.params.format === 'date') ||
  (failure.keyword === 'pattern' && failure.params.pattern === calendarDay.pattern);

/**
 * The message of a request its schema refused: a day that is not on the calendar, or outside the
 * days the service takes, is named with its value; anything else as the validator puts it.
 */
export function validationMessage(error: FastifyError, request: FastifyRequest): string {
  const failure = error.validation?.[0];
  if (failure && isDayFailure(failure)) {
    const field = `${error.validationContext ?? 'body'}${failure.instancePath}`;
    const value = String(valueAt(request, error.validationContext, failure.instancePath));
    const why =
      failure.keyword === 'format'
        ? 'is not a day of the calendar'
        : 'is not a "yyyy-MM-dd" day from 2000-01-01 to 2099-12-31';
    return `Invalid request: ${field} ${value} ${why}`;
  }
  return `Invalid request: ${error.message}`;
}
