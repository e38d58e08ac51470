import type { ComponentType } from 'react';

import { lazyScreen } from './lazy_screen';
import { pathOf, type RouteName } from './route_names';
import type { RouteParams, RouteScreenProps } from './route_params';

type Props = Readonly<Record<string, unknown>>;

/**
 * One entry of the route table. `path` is what the browser's address bar shows ("/workout/:id");
 * the route's parameters (texts, numbers and flags, in the address too) reach the screen as props.
 * Entries are made by `route` and `linkRoute`, which check the screen against the route's parameters.
 */
export type RouteDefinition = {
  readonly name: RouteName;
  readonly path: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
  readonly screen: ComponentType<any>;
  /** Turns the route's parameters into the screen's props; by default they are passed as they are. */
  readonly props?: (params: Props) => Props;
};

/** A route whose screen takes the route's parameters as its props. */
export function route<N extends RouteName>(
  name: N,
  screen: ComponentType<RouteScreenProps<N>>,
): RouteDefinition {
  return { name, path: pathOf(name), screen };
}

/** A link route ("/workout/:id") that opens another route's screen, with its props made from the id. */
export function linkRoute<N extends RouteName, P extends Props>(
  name: N,
  screen: ComponentType<P>,
  props: (params: RouteParams[N]) => P,
): RouteDefinition {
  return { name, path: pathOf(name), screen, props: props as (params: Props) => Props };
}

/**
 * A route whose screen's code runs on first use; the loader's
 * screen is checked against the route's parameters like `route`'s.
 */
export function lazyRoute<N extends RouteName>(
  name: N,
  load: () => Promise<ComponentType<RouteScreenProps<N>>>,
): RouteDefinition {
  return { name, path: pathOf(name), screen: lazyScreen(load) };
}

/** A link route whose screen's code loads on first use. */
export function lazyLinkRoute<N extends RouteName, P extends Props>(
  name: N,
  load: () => Promise<ComponentType<P>>,
  props: (params: RouteParams[N]) => P,
): RouteDefinition {
  return { name, path: pathOf(name), screen: lazyScreen(load), props: props as (params: Props) => Props };
}
