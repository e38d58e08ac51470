/**
 * Intercepts the back action while the dashboard is shown and nothing is above it: `closeTopLayer`
 * closes an open dialog or overlay first (and tells whether it did); otherwise `ask` decides
 * whether to leave. Returns the function that ends the interception.
 */
export type InstallExitGuard = (ask: () => Promise<boolean>, closeTopLayer: () => boolean) => () => void;
