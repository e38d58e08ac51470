/**
 * Intercepts the back action while the dashboard is shown: `ask` decides whether to leave. Returns
 * the function that ends the interception.
 */
export type InstallExitGuard = (ask: () => Promise<boolean>) => () => void;
