/** Receives an error that no code of the app caught. */
export type UncaughtErrorHandler = (error: unknown) => void;
