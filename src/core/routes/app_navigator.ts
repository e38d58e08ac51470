import { CommonActions, createNavigationContainerRef, type ParamListBase, StackActions } from '@react-navigation/native';

import type { RouteDefinition } from './route_definition';
import { locationOf, type NavigationParams, type ResolvedLocation,resolveLocation } from './route_location';
import { errorHandlerRouteName } from './route_names';

export type { NavigationParams } from './route_location';

/** The one navigation container of the app; the root element attaches it. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

let routeTable: readonly RouteDefinition[] = [];
let pendingWhileStarting: (() => void) | null = null;

type ResultWaiter = { keysBefore: ReadonlySet<string>; key?: string; resolve: (value: unknown) => void };
const resultWaiters: ResultWaiter[] = [];
const popResults = new Map<string, unknown>();

/** The table the navigator resolves paths against; set once by the root element. */
export function attachRouteTable(table: readonly RouteDefinition[]): void {
  routeTable = table;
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
  const pending = pendingWhileStarting;
  pendingWhileStarting = null;
  pending?.();
}

/** Called by the container on every state change: completes the results of popped routes. */
export function onNavigationStateChange(): void {
  const keys = stackKeys();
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

function target(path: string, params?: NavigationParams): ResolvedLocation {
  return resolveLocation(routeTable, path, params);
}

/**
 * Navigation by path. Parameters are named values handed to the target screen as props; objects
 * travel in memory, plain values also show in the address bar.
 */
export const AppNavigator = {
  /** Replaces the whole stack by the target. */
  go(path: string, params?: NavigationParams): void {
    const { name, params: p } = target(path, params);
    run(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: p }] })));
  },

  /** Puts the target on top of the current screen. */
  push(path: string, params?: NavigationParams): void {
    const { name, params: p } = target(path, params);
    run(() => navigationRef.dispatch(StackActions.push(name, p)));
  },

  /** Pushes the target and completes with what it is popped with (undefined when popped without). */
  pushForResult<T>(path: string, params?: NavigationParams): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      resultWaiters.push({ keysBefore: new Set(stackKeys()), resolve: resolve as (value: unknown) => void });
      AppNavigator.push(path, params);
    });
  },

  /** Replaces the top screen by the target. */
  pushReplacement(path: string, params?: NavigationParams): void {
    const { name, params: p } = target(path, params);
    run(() => navigationRef.dispatch(StackActions.replace(name, p)));
  },

  /** Removes the top screen; `result` goes to whoever pushed it with `pushForResult`. */
  pop(result?: unknown): void {
    if (!AppNavigator.canPop()) return;
    const top = stackKeys().at(-1);
    if (top !== undefined && result !== undefined) popResults.set(top, result);
    navigationRef.dispatch(StackActions.pop());
  },

  canPop(): boolean {
    return navigationRef.isReady() && navigationRef.canGoBack();
  },

  /** True when the path resolves to a route of the table (not to the error page). */
  hasRoute(path: string): boolean {
    return target(path).name !== errorHandlerRouteName;
  },

  /** The address of the screen on top. */
  currentLocation(): string {
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
    return route ? locationOf(routeTable, route.name, (route.params ?? {}) as NavigationParams) : '/';
  },
};
