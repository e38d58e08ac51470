/*
 * Gives the phone and browser versions of the layer one props type.
 */
import type { ReactNode } from 'react';

export type TopLayerProps = { readonly children: ReactNode };
