import type { RouteDefinition } from './route_definition';
import { errorHandlerRouteName } from './route_names';

/** Navigation parameters: named values handed to the target screen as its props. */
export type NavigationParams = Readonly<Record<string, unknown>>;

/** A location resolved against the route table: the route's name and the screen's parameters. */
export type ResolvedLocation = { readonly name: string; readonly params: NavigationParams };

/** An id taken from a link: digits only, so no other text reaches a request path. */
export function isPlainNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

function splitLocation(location: string): { path: string; query: string } {
  const withoutHash = location.split('#')[0] ?? '';
  const at = withoutHash.indexOf('?');
  return at < 0
    ? { path: withoutHash, query: '' }
    : { path: withoutHash.slice(0, at), query: withoutHash.slice(at + 1) };
}

function segments(path: string): string[] {
  return path.split('/').filter((s) => s.length > 0);
}

function decode(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/** The path parameters when `path` matches `pattern` ("/workout/:id"), else null. */
function matchPath(pattern: string, path: string): Record<string, string> | null {
  const wanted = segments(pattern);
  const given = segments(path);
  if (wanted.length !== given.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < wanted.length; i++) {
    const w = wanted[i] as string;
    const g = decode(given[i] as string);
    if (g === null) return null;
    if (w.startsWith(':')) params[w.slice(1)] = g;
    else if (w !== g) return null;
  }
  return params;
}

function queryParams(query: string): Record<string, string> {
  const params: Record<string, string> = {};
  if (!query) return params;
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const key = decode(at < 0 ? pair : pair.slice(0, at));
    const value = decode(at < 0 ? '' : pair.slice(at + 1).replace(/\+/g, ' '));
    if (key && value !== null) params[key] = value;
  }
  return params;
}

/**
 * Resolves a location ("/workout/42", "/theme?x=1") against the table. The first matching route
 * wins; its path parameters must be plain numbers (they are content ids from links). A location
 * that matches nothing goes to the error page with the whole location.
 */
export function resolveLocation(
  table: readonly RouteDefinition[],
  location: string,
  params: NavigationParams = {},
): ResolvedLocation {
  const { path, query } = splitLocation(location);
  for (const route of table) {
    const pathParams = matchPath(route.path, path);
    if (!pathParams) continue;
    if (!Object.values(pathParams).every(isPlainNumber)) break;
    return { name: route.name, params: { ...queryParams(query), ...params, ...pathParams } };
  }
  return { name: errorHandlerRouteName, params: { location: withQuery(location, params) } };
}

const isPrimitive = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

function queryOf(params: NavigationParams, skip: ReadonlySet<string> = new Set()): string {
  return Object.entries(params)
    .filter(([key, value]) => !skip.has(key) && isPrimitive(value))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function withQuery(location: string, params: NavigationParams): string {
  const query = queryOf(params);
  if (!query) return location;
  return `${location}${location.includes('?') ? '&' : '?'}${query}`;
}

/** The route name a location's path names ("/theme?x=1" names "theme"), or null for deeper paths. */
export function routeNameOfLocation(location: string): string | null {
  const parts = segments(splitLocation(location).path);
  return parts.length === 1 ? (parts[0] ?? null) : null;
}

/**
 * A path pattern ("/workout/:id") with its parameters filled in from `params`; the keys it used are
 * added to `used`.
 */
export function fillPath(pattern: string, params: NavigationParams, used: Set<string> = new Set()): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, key: string) => {
    used.add(key);
    const value = params[key];
    return isPrimitive(value) ? encodeURIComponent(String(value)) : '';
  });
}

/**
 * The address of a route with its parameters: path parameters fill the pattern, other primitive
 * parameters become the query; objects stay in memory only (they cannot survive a reload).
 */
export function locationOf(
  table: readonly RouteDefinition[],
  name: string,
  params: NavigationParams = {},
): string {
  if (name === errorHandlerRouteName) return typeof params.location === 'string' ? params.location : '/';
  const route = table.find((r) => r.name === name);
  if (!route) return '/';
  const used = new Set<string>();
  const path = fillPath(route.path, params, used);
  const query = queryOf(params, used);
  return query ? `${path}?${query}` : path;
}
