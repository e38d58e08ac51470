import { useEffect, useState } from 'react';

import { AppTheme } from '#/core/constants/app_themes';

import { SplashArt } from '../widgets/splash_art';
import { MovantaApp } from './movanta_app';

/** How the ordered start-up steps ended. */
export type StartupOutcome = 'started' | 'failed';

const startupTheme = AppTheme.getOrangeLightAppTheme();

/**
 * The root component, registered before any start-up step runs, because a phone asks for it as
 * soon as the bundle has loaded: the splash art until `startup` settles, then the application, or
 * nothing when a step failed (that failure has been reported already).
 */
export function makeStartupRoot(startup: Promise<StartupOutcome>) {
  return function StartupRoot() {
    const [outcome, setOutcome] = useState<StartupOutcome | 'pending'>('pending');
    useEffect(() => {
      let mounted = true;
      void startup.then((settled) => mounted && setOutcome(settled));
      return () => {
        mounted = false;
      };
    }, []);
    if (outcome === 'pending') return <SplashArt theme={startupTheme} />;
    return outcome === 'started' ? <MovantaApp /> : null;
  };
}
