/*
 * Checks how locations and routes translate into each other, and where a location leads when no
 * route fits. `resolveLocation` turns a location into a route name with parameters, `locationOf`
 * builds the address back, and both run on the small table declared here. `deepLinkTarget` takes
 * no table: it decides from the location's text and the login flag.
 */
import { deepLinkTarget } from './deep_link';
import type { RouteDefinition } from './route_definition';
import { locationOf, resolveLocation } from './route_location';

const Screen = () => null;
/** A table with the three link shapes, as the complete app has them. */
const table: RouteDefinition[] = [
  { name: 'splashScreen', path: '/', screen: Screen },
  { name: 'signInScreen', path: '/signInScreen', screen: Screen },
  { name: 'workoutVideoDetailScreen', path: '/workoutVideoDetailScreen', screen: Screen },
  { name: 'workout', path: '/workout/:id', screen: Screen },
  { name: 'exercise', path: '/exercise/:id', screen: Screen },
  { name: 'trainingPlan', path: '/trainingPlan/:id', screen: Screen },
];

describe('resolving a location on the route table', () => {
  // Empty segments are dropped before matching, so '/exercise/7/' fits the two-segment pattern and
  // '/' fits the pattern with none. Ids stay strings.
  it.each([
    ['/workout/42', 'workout', { id: '42' }],
    ['/exercise/7/', 'exercise', { id: '7' }],
    ['/trainingPlan/17?from=share', 'trainingPlan', { id: '17', from: 'share' }],
    ['/', 'splashScreen', {}],
    ['/signInScreen', 'signInScreen', {}],
  ])('%s opens %s with %o', (location, name, params) => {
    expect(resolveLocation(table, location)).toEqual({ name, params });
  });

  // '/workout/4x2' fits a pattern but fails the digits check, which ends the search. '%2E%2E' is
  // decoded to '..' before that check, and '/workout/42/more' has three segments where the pattern
  // has two.
  it.each([
    '/workout/4x2',
    '/workout/-1',
    '/exercise/1.5',
    '/trainingPlan/%2E%2E',
    '/workout/42/more',
    '/nothing',
  ])('%s matches no route and goes to the error page with the whole location', (location) => {
    expect(resolveLocation(table, location)).toEqual({ name: 'errorHandler', params: { location } });
  });

  it('hands navigation parameters to the screen as they are, objects included', () => {
    const series = { id: 3, weeks: [] };
    expect(resolveLocation(table, '/workoutVideoDetailScreen', { data: series, free: false })).toEqual({
      name: 'workoutVideoDetailScreen',
      params: { data: series, free: false },
    });
  });

  it('shows plain parameters in the address and leaves objects out of it', () => {
    expect(locationOf(table, 'workout', { id: '42' })).toBe('/workout/42');
    // Values are kept by type, not by truthiness, so `free: false` appears in the query while the
    // `entity` object is dropped.
    expect(locationOf(table, 'workoutVideoDetailScreen', { data: '9', free: false, entity: { id: 1 } })).toBe(
      '/workoutVideoDetailScreen?data=9&free=false',
    );
    // The error route is not in the table; its `location` parameter is returned unchanged, so the
    // address still shows what was opened.
    expect(locationOf(table, 'errorHandler', { location: '/no/such?x=1' })).toBe('/no/such?x=1');
  });
});

describe('the link rule of unmatched locations', () => {
  // The link itself brings one "=", so `equals - 1` filler pairs come first: 4 gives
  // k0=v0&k1=v1&k2=v2&link=..., which splits into the five parts the rule demands.
  const link = (words: string, id: string, equals = 4) =>
    `/share?${Array.from({ length: equals - 1 }, (_, i) => `k${i}=v${i}`).join('&')}&link=https://movanta.app/${words}/${id}`;

  // The login flag matters only for the fallback rows. The id is the raw text after the last "/",
  // not decoded, so '..%2Fusers' stays one piece and fails the digits check, as does an empty id.
  it.each([
    [link('trainingPlan', '17'), false, { path: '/trainingPlanSingleScreen', params: { data: '17' } }],
    [link('workout', '42'), true, { path: '/workoutVideoDetailScreen', params: { data: '42', free: false } }],
    [link('exercise', '5'), false, { path: '/exerciseDetailScreen', params: { data: '5' } }],
    // "exercise" is tested before "workout".
    [link('workout-exercise', '8'), true, { path: '/exerciseDetailScreen', params: { data: '8' } }],
    // The words are case-sensitive.
    [link('TrainingPlan', '17'), true, { path: '/dashboardScreen' }],
    // Three "=" are not a content link.
    [link('exercise', '5', 3), true, { path: '/dashboardScreen' }],
    [link('exercise', '5', 3), false, { path: '/signInScreen' }],
    [link('trainingPlan', '5', 5), false, { path: '/signInScreen' }],
    // An id that is not a plain number never reaches a request.
    [link('workout', '42x'), true, { path: '/dashboardScreen' }],
    [link('workout', '..%2Fusers'), false, { path: '/signInScreen' }],
    [link('workout', ''), false, { path: '/signInScreen' }],
    ['/no/such/page', true, { path: '/dashboardScreen' }],
    ['/no/such/page', false, { path: '/signInScreen' }],
  ])('%s (signed in: %s) goes to %o', (location, signedIn, target) => {
    expect(deepLinkTarget(location, signedIn)).toEqual(target);
  });
});
