import { StateStatus } from '#/core/state/state_status';

/** The search part of a filter sheet's state. */
export type FilterSearchFields<T> = {
  readonly searchStatus: StateStatus;
  /** The answer of the last search; empty unless it succeeded. */
  readonly searchList: readonly T[];
  /** The message of a failed search, "" otherwise. */
  readonly errorMessage: string;
};

export const initialFilterSearchFields: FilterSearchFields<never> = Object.freeze({
  searchStatus: StateStatus.idle,
  searchList: Object.freeze([]),
  errorMessage: '',
});
