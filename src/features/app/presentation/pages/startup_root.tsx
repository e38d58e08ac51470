import { type ComponentType, useEffect, useState } from 'react';

import { AppTheme } from '#/core/constants/app_themes';

import { SplashArt } from '../widgets/splash_art';

/** How the ordered start-up steps ended: with the application to show, or failed. */
export type Startup =
  { readonly outcome: 'started'; readonly App: ComponentType } | { readonly outcome: 'failed' };

const startupTheme = AppTheme.getOrangeLightAppTheme();

/**
 * The root component, registered before any start-up step runs, because a phone asks for it as
 * soon as the bundle has loaded: the splash art until `startup` settles, then the application, or
 * nothing when a step failed (that failure has been reported already).
 */
export function makeStartupRoot(startup: Promise<Startup>) {
  return function StartupRoot() {
    const [settled, setSettled] = useState<Startup | null>(null);
    useEffect(() => {
      let mounted = true;
      void startup.then((result) => mounted && setSettled(result));
      return () => {
        mounted = false;
      };
    }, []);
    if (!settled) return <SplashArt theme={startupTheme} />;
    return settled.outcome === 'started' ? <settled.App /> : null;
  };
}
