import type { RestartOnSessionElsewhere } from './session_elsewhere.types';

/** A phone runs the app once: no other window shares its session. */
export const restartOnSessionElsewhere: RestartOnSessionElsewhere = () => undefined;
