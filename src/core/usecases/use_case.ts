import type { Result } from './result';

/** One operation of a feature: forwards its parameter record to one repository call. */
export interface UseCase<T, P> {
  call(params: P): Promise<Result<T>>;
}

/**
 * The parameter record of use cases without input. Params records are plain frozen objects, so two
 * records with the same fields are equal under `deepEqual`; `NoParams` is the empty one.
 */
export type NoParams = Readonly<Record<string, never>>;
export const noParams: NoParams = Object.freeze({});
