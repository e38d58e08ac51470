import { debugPrint } from '#/core/service/debug_print';

import type { NavigationParams } from './route_location';
import { isPlainNumber } from './route_location';
import { pathOf, type RouteName, RouteNames } from './route_names';
import type { RouteArgs } from './route_params';

export type DeepLinkTarget = { readonly path: string; readonly params?: NavigationParams };

/** The target of a route, with the parameters that route declares. */
function targetOf<N extends RouteName>(name: N, ...params: RouteArgs<N>): DeepLinkTarget {
  return { path: pathOf(name), params: params[0] };
}

/**
 * Where an unmatched location leads. A shared content link has exactly four "=" and ends in the
 * content's address, whose last segment is the id; the words are tested in the order exercise,
 * workout, trainingPlan (case-sensitive, anywhere in the text). An id that is not a plain number,
 * or any other location, falls back to the dashboard or the sign-in screen.
 */
export function deepLinkTarget(location: string, isSignedIn: boolean): DeepLinkTarget {
  const afterLastEquals = location.slice(location.lastIndexOf('=') + 1);
  const linkId = afterLastEquals.slice(afterLastEquals.lastIndexOf('/') + 1);
  if (location.split('=').length === 5 && isPlainNumber(linkId)) {
    if (location.includes('exercise')) {
      debugPrint(`exercise ${linkId}`);
      return targetOf(RouteNames.exerciseDetailScreen, { data: linkId });
    }
    if (location.includes('workout')) {
      debugPrint(`workout ${linkId}`);
      return targetOf(RouteNames.workoutVideoDetailScreen, { data: linkId, free: false });
    }
    if (location.includes('trainingPlan')) {
      debugPrint(`trainingPlan ${linkId}`);
      return targetOf(RouteNames.trainingPlanSingleScreen, { data: linkId });
    }
  }
  return targetOf(isSignedIn ? RouteNames.dashboardScreen : RouteNames.signInScreen);
}
