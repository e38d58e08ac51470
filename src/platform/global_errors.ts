import type { UncaughtErrorHandler } from './global_errors.types';

type ErrorUtilsShape = {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

type HermesShape = {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }) => void;
};

/**
 * On phones: errors thrown anywhere go to the global handler instead of ending the app, and
 * rejected promises nobody handles are tracked by the engine and sent to the same handler.
 */
export function installGlobalErrorHandler(handler: UncaughtErrorHandler): void {
  const globals = globalThis as { ErrorUtils?: ErrorUtilsShape; HermesInternal?: HermesShape };
  globals.ErrorUtils?.setGlobalHandler((error) => handler(error));
  globals.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => handler(rejection),
  });
}
