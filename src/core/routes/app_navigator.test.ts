import { CommonActions, StackActions } from '@react-navigation/native';

import { AppNavigator, attachRouteTable, navigationRef } from './app_navigator';
import { linkRoute, route } from './route_definition';
import { RouteNames } from './route_names';

const Screen = () => null;
/** A build with a few screens; the others (settings, the questionnaire) are not part of it. */
const table = [
  route(RouteNames.splashScreen, Screen),
  route(RouteNames.theme, Screen),
  route(RouteNames.workoutVideoDetailScreen, Screen),
  route(RouteNames.gifsWorkOutSpecificScreen, Screen),
  linkRoute(RouteNames.workout, Screen, ({ id }) => ({ data: id, free: false })),
];

describe('navigation by route name', () => {
  let dispatched: unknown[];
  beforeEach(() => {
    attachRouteTable(table);
    dispatched = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action));
  });
  afterEach(() => jest.restoreAllMocks());

  const error = (location: string) => ({ name: 'errorHandler', params: { location } });
  const category = { categoryName: 'Core' };

  it.each([
    ['a route without parameters', () => AppNavigator.push(RouteNames.theme), StackActions.push('theme', {})],
    [
      'a route with its parameters, as they are',
      () => AppNavigator.push(RouteNames.gifsWorkOutSpecificScreen, category),
      StackActions.push('gifsWorkOutSpecificScreen', category),
    ],
    [
      'the top screen replaced',
      () => AppNavigator.pushReplacement(RouteNames.workoutVideoDetailScreen, { data: '9', free: false }),
      StackActions.replace('workoutVideoDetailScreen', { data: '9', free: false }),
    ],
    [
      'a link route by its id',
      () => AppNavigator.push(RouteNames.workout, { id: '42' }),
      StackActions.push('workout', { id: '42' }),
    ],
    [
      'a link route whose id is not a plain number, to the error page',
      () => AppNavigator.push(RouteNames.workout, { id: '4/2' }),
      StackActions.push('errorHandler', { location: '/workout/4%2F2' }),
    ],
    [
      'a screen this build lacks, to the error page with its address and plain parameters',
      () => AppNavigator.pushReplacement(RouteNames.trainingPlanSingleScreen, { data: '17' }),
      StackActions.replace('errorHandler', { location: '/trainingPlanSingleScreen?data=17' }),
    ],
    [
      'the whole stack replaced by a screen this build lacks',
      () => AppNavigator.go(RouteNames.onBoardingScreen),
      CommonActions.reset({ index: 0, routes: [error('/onBoardingScreen')] }),
    ],
    [
      'the whole stack replaced by the splash',
      () => AppNavigator.go(RouteNames.splashScreen),
      CommonActions.reset({ index: 0, routes: [{ name: 'splashScreen', params: {} }] }),
    ],
    [
      'a location from a link',
      () => AppNavigator.goToLocation('/workoutVideoDetailScreen', { data: '42', free: false }),
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'workoutVideoDetailScreen', params: { data: '42', free: false } }],
      }),
    ],
  ])('%s', (_case, navigate, action) => {
    navigate();
    expect(dispatched).toEqual([action]);
  });
});

describe('beginning again', () => {
  afterEach(() => jest.restoreAllMocks());

  it('replaces the stack inside the same navigator, so the browser goes back over the replaced entries', () => {
    attachRouteTable(table);
    const dispatched: unknown[] = [];
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'dispatch').mockImplementation((action) => void dispatched.push(action));
    const below = { key: 'signIn-1', name: 'splashScreen' };
    const top = { key: 'code-2', name: 'theme' };
    const root = {
      key: 'stack-7',
      type: 'stack',
      stale: false as const,
      index: 1,
      routeNames: ['splashScreen', 'theme'],
      routes: [below, top],
    };
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(root);
    AppNavigator.begin(RouteNames.theme);
    expect(dispatched).toEqual([
      CommonActions.reset({
        ...root,
        index: 0,
        routes: [{ name: 'theme', params: {}, key: expect.any(String) as string }],
      }),
    ]);
    expect((dispatched[0] as { payload: { routes: { key: string }[] } }).payload.routes[0]?.key).not.toBe(
      top.key,
    );
  });
});

/*
 * Compiled, never run: tsc fails on any of these calls once it accepts it, so the parameter shape
 * of every navigation stays checked.
 */
export function refusedNavigations(): void {
  // @ts-expect-error the exercise id is text
  AppNavigator.push(RouteNames.exerciseDetailScreen, { data: 5 });
  // @ts-expect-error the player needs its exercise id
  AppNavigator.push(RouteNames.exercisePlayScreen);
  // @ts-expect-error the theme page takes no parameters
  AppNavigator.push(RouteNames.theme, { data: '1' });
  // @ts-expect-error the video id is missing
  AppNavigator.pushReplacement(RouteNames.workoutVideoDetailScreen, { free: false });
  // @ts-expect-error the code page's address names the sign-in choice, never where the code went
  AppNavigator.go(RouteNames.verifyOtp, { operator: 'emailLogin', email: 'sara@example.org' });
  // @ts-expect-error the category name is text
  void AppNavigator.pushForResult(RouteNames.gifsWorkOutSpecificScreen, { categoryName: 3 });
  // @ts-expect-error no route has this name
  AppNavigator.push('nutritionScreen');
  // @ts-expect-error a link route's parameter is its id
  AppNavigator.push(RouteNames.workout, { data: '42' });
  // @ts-expect-error the screen must accept the route's parameters (the exercise id is text)
  route(RouteNames.exerciseDetailScreen, (_: { readonly data?: number }) => null);
  // @ts-expect-error a link route's props are made from its id
  linkRoute(RouteNames.exercise, Screen, ({ data }) => ({ data }));
}
