import type { ComponentType } from 'react';

/**
 * One entry of the route table. `path` is what the browser's address bar shows ("/workout/:id");
 * `params` are the navigation parameters a screen receives as props (objects travel in memory and
 * are left out of the address).
 */
export type RouteDefinition = {
  readonly name: string;
  readonly path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
  readonly screen: ComponentType<any>;
  /** Turns the route's parameters into the screen's props; by default they are passed as they are. */
  readonly props?: (params: Readonly<Record<string, unknown>>) => Readonly<Record<string, unknown>>;
};
