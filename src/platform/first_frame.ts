import type { AfterFirstFrame } from './first_frame.types';

/** A phone build holds all of its code already: nothing to wait for. */
export const afterFirstFrame: AfterFirstFrame = () => Promise.resolve();
