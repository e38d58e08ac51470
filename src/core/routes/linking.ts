import type { LinkingOptions, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
import * as Linking from 'expo-linking';

import { buildSettings } from '#/core/config/build_settings';

import type { RouteDefinition } from './route_definition';
import { locationOf, type NavigationParams, resolveLocation } from './route_location';
import { errorHandlerRouteName } from './route_names';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The app's own link prefix ("movanta://"); the scheme comes from the app config when it is there. */
function appLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return 'movanta://';
  }
}

function topRoute(state: AnyState): { name: string; params?: object } | undefined {
  const index = state.index ?? state.routes.length - 1;
  const route = state.routes[index];
  if (!route) return undefined;
  return route.state ? (topRoute(route.state as AnyState) ?? route) : route;
}

/**
 * Links and the browser's address bar, both from the one route table: a location resolves as
 * in-app navigation does (unknown locations and non-numeric link ids reach the error page), and the
 * address shows the top screen's path with its plain parameters.
 */
export function buildLinking(table: readonly RouteDefinition[]): LinkingOptions<ParamListBase> {
  const screens: Record<string, string> = { [errorHandlerRouteName]: '*' };
  for (const route of table) screens[route.name] = route.path.replace(/^\//, '');
  return {
    prefixes: [appLinkPrefix(), buildSettings.shareLinkHost],
    config: { screens },
    getStateFromPath(path) {
      const location = path.startsWith('/') ? path : `/${path}`;
      const { name, params } = resolveLocation(table, location);
      return { routes: [{ name, params: params as object }] };
    },
    getPathFromState(state) {
      const route = topRoute(state as AnyState);
      return route ? locationOf(table, route.name, (route.params ?? {}) as NavigationParams) : '/';
    },
  };
}
