import type { AfterFirstFrame } from './first_frame.types';

/**
 * After the next paint: a frame callback runs just before the browser paints, and a task queued
 * from it runs after. Loading the application's files only then lets the splash show first, as
 * their parsing would otherwise hold the first paint back.
 */
export const afterFirstFrame: AfterFirstFrame = () =>
  new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
