/** Status of one request inside a state. */
export const StateStatus = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  error: 'error',
  empty: 'empty',
} as const;

export type StateStatus = (typeof StateStatus)[keyof typeof StateStatus];
