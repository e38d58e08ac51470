import type { InstallExitGuard } from './exit_guard.types';

/**
 * A page cannot close itself, so the exit question is a phone behaviour only: in the browser, back
 * goes back through the history as it always does.
 */
export const installExitGuard: InstallExitGuard = () => () => undefined;
