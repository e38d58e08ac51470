import type { ComponentType, ReactNode } from 'react';

export type ScreenTapCatcherProps = { readonly shouldCatch: () => boolean; readonly children: ReactNode };

/** Keeps taps from reaching the interface while `shouldCatch` says so. */
export type TapCatcher = {
  /** Starts catching for the whole page, where the platform can; returns the stop call. */
  install(shouldCatch: () => boolean): () => void;
  /** Wraps a screen so that the taps on it are caught, where the platform catches them per screen. */
  readonly Screen: ComponentType<ScreenTapCatcherProps>;
};
