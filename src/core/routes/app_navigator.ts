import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';

import type { RouteDefinition } from './route_definition';
import {
  fillPath,
  locationOf,
  type NavigationParams,
  type ResolvedLocation,
  resolveLocation,
} from './route_location';
import { pathOf, type RouteName } from './route_names';
import type { RouteArgs } from './route_params';
import { opensNextScreen } from './screen_opening';
import { tapHold } from './tap_hold';

export type { NavigationParams } from './route_location';
export type { RouteArgs, RouteParams, RouteScreenProps } from './route_params';

/** The one navigation container of the app; the root element attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let routeTable: readonly RouteDefinition[] = [];
let pendingWhileStarting: (() => void) | null = null;
let isReadyOnce = false;

type ResultWaiter = { keysBefore: ReadonlySet<string>; key?: string; resolve: (value: unknown) => void };
const resultWaiters: ResultWaiter[] = [];
const popResults = new Map<string, unknown>();
let lastStack: readonly string[] = [];
const nextScreenListeners = new Set<() => void>();

/** Hears every screen that opens over the ones before it (see `opensNextScreen`); returns the stop call. */
export function onNextScreenOpens(listener: () => void): () => void {
  nextScreenListeners.add(listener);
  return () => void nextScreenListeners.delete(listener);
}

/** The table the navigator resolves paths against; set once by the root element. */
export function attachRouteTable(table: readonly RouteDefinition[]): void {
  routeTable = table;
}

/** Whether the screens being drawn are the first of the app's start (the container is not ready yet). */
export function isStartingScreen(): boolean {
  return !isReadyOnce;
}

function stackKeys(): string[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state ? state.routes.map((r) => r.key) : [];
}

function run(action: () => void): void {
  if (navigationRef.isReady()) action();
  else pendingWhileStarting = action;
}

/** Called by the container when it is ready: runs a navigation asked for during start-up. */
export function onNavigationReady(): void {
  isReadyOnce = true;
  lastStack = stackKeys();
  const pending = pendingWhileStarting;
  pendingWhileStarting = null;
  pending?.();
}

/** Called by the container on every state change: tells of opened screens, completes the results of popped routes. */
export function onNavigationStateChange(): void {
  tapHold.screensChanged();
  const keys = stackKeys();
  if (opensNextScreen(lastStack, keys)) nextScreenListeners.forEach((listener) => listener());
  lastStack = keys;
  const present = new Set(keys);
  for (const waiter of [...resultWaiters]) {
    if (waiter.key === undefined) {
      waiter.key = [...keys].reverse().find((k) => !waiter.keysBefore.has(k));
      continue;
    }
    if (present.has(waiter.key)) continue;
    resultWaiters.splice(resultWaiters.indexOf(waiter), 1);
    const result = popResults.get(waiter.key);
    popResults.delete(waiter.key);
    waiter.resolve(result);
  }
}

/**
 * Where a route name leads: the route itself when the table has it and its path parameters are
 * plain numbers, else the error page with the route's address (which then falls back).
 */
function target(name: RouteName, params: NavigationParams = {}): ResolvedLocation {
  const inPath = new Set<string>();
  const path = fillPath(pathOf(name), params, inPath);
  const rest = Object.fromEntries(Object.entries(params).filter(([key]) => !inPath.has(key)));
  return resolveLocation(routeTable, path, rest);
}

type ActionTo = (to: ResolvedLocation) => NavigationAction;

const resetTo: ActionTo = ({ name, params }) => CommonActions.reset({ index: 0, routes: [{ name, params }] });
let rewoundRoutes = 0;
/**
 * The whole stack replaced within the same navigator: the browser's history then goes back over the
 * entries of the screens replaced (instead of replacing only the top entry), so nothing of them is
 * left below the new screen.
 */
const rewindTo: ActionTo = (to) => {
  const state = navigationRef.getRootState() as NavigationState | undefined;
  if (!state) return resetTo(to);
  rewoundRoutes += 1;
  return CommonActions.reset({
    ...state,
    index: 0,
    routes: [{ name: to.name, params: to.params, key: `${to.name}-rewound-${rewoundRoutes}` }],
  });
};
const pushOnTop: ActionTo = ({ name, params }) => StackActions.push(name, params);
const replaceTop: ActionTo = ({ name, params }) => StackActions.replace(name, params);

function navigate(action: ActionTo, to: ResolvedLocation): void {
  run(() => {
    tapHold.hold();
    navigationRef.dispatch(action(to));
  });
}

/**
 * Navigation by route name. Each method takes the route's parameters as `RouteParams` declares them
 * (nothing for a route that takes none); they reach the target screen as props and show in the
 * address bar, so a reload opens the same screen.
 */
export const AppNavigator = {
  /** Replaces the whole stack by the route. */
  go<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    navigate(resetTo, target(name, params[0]));
  },

  /**
   * Replaces the whole stack by the route, and on the web goes back over the history entries of the
   * screens it replaces: Back from the route leaves the app (after a sign-in, nothing of the sign-in
   * is left below the first signed-in screen).
   */
  begin<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    navigate(rewindTo, target(name, params[0]));
  },

  /** Replaces the whole stack by what a location from outside the app (a link, an address) opens. */
  goToLocation(location: string, params?: NavigationParams): void {
    navigate(resetTo, resolveLocation(routeTable, location, params));
  },

  /** Puts what a location from outside the app (a link, an address) opens on top of the current screen. */
  pushLocation(location: string): void {
    navigate(pushOnTop, resolveLocation(routeTable, location));
  },

  /** Puts the route on top of the current screen. */
  push<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    navigate(pushOnTop, target(name, params[0]));
  },

  /** Pushes the route and completes with what it is popped with (undefined when popped without). */
  pushForResult<N extends RouteName>(name: N, ...params: RouteArgs<N>): Promise<unknown> {
    return new Promise<unknown>((resolve) => {
      resultWaiters.push({ keysBefore: new Set(stackKeys()), resolve });
      AppNavigator.push(name, ...params);
    });
  },

  /** Replaces the top screen by the route. */
  pushReplacement<N extends RouteName>(name: N, ...params: RouteArgs<N>): void {
    navigate(replaceTop, target(name, params[0]));
  },

  /** Removes the top screen; `result` goes to whoever pushed it with `pushForResult`. */
  pop(result?: unknown): void {
    if (!AppNavigator.canPop()) return;
    const top = stackKeys().at(-1);
    if (top !== undefined && result !== undefined) popResults.set(top, result);
    tapHold.hold();
    navigationRef.dispatch(StackActions.pop());
  },

  /**
   * Changes parameters of the topmost screen of the route `name` (below others too), so its
   * address follows what it shows and a reload or Back to it opens the same.
   */
  setParams<N extends RouteName>(name: N, params: NonNullable<RouteArgs<N>[0]>): void {
    if (!navigationRef.isReady()) return;
    const state = navigationRef.getRootState() as NavigationState | undefined;
    const route = state?.routes.findLast((candidate) => candidate.name === name);
    if (route) navigationRef.dispatch({ ...CommonActions.setParams(params), source: route.key });
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** The address of the screen on top. */
  currentLocation(): string {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? locationOf(routeTable, route.name, (route.params ?? {}) as NavigationParams) : '/';
  },
};
