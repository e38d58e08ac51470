import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { locator } from '#/core/di/locator';
import { useAppTheme } from '#/core/theme/theme_context';
import { AppPreferenceToken } from '#/features/app/domain/app_preference';

import { AppNavigator } from './app_navigator';
import { deepLinkTarget } from './deep_link';
import { routeNameOfLocation } from './route_location';
import { RouteNames } from './route_names';

export type ErrorHandlerScreenProps = {
  /** The location that matched no route, path and query. */
  readonly location: string;
};

/* Routes whose path is "/" + their name (the splash and the three id links are not). */
const namedPathRoutes: ReadonlySet<string> = new Set(
  Object.values(RouteNames).filter(
    (name) => ![RouteNames.splashScreen, RouteNames.workout, RouteNames.exercise, RouteNames.trainingPlan].includes(name as never),
  ),
);

/**
 * Opens what an unmatched location stands for, replacing the whole stack. A location that names a
 * route of the app whose screen this build does not have stays on the placeholder rather than
 * falling back (which could lead to the same location again).
 */
export function deepLinkOpener(location: string): void {
  const named = routeNameOfLocation(location);
  if (named !== null && namedPathRoutes.has(named)) return;
  const next = deepLinkTarget(location, locator.get(AppPreferenceToken).getLoginStatus());
  AppNavigator.go(next.path, next.params);
}

/** The page of a location that matches no route: a loading placeholder until it navigates on. */
export function ErrorHandlerScreen({ location }: ErrorHandlerScreenProps) {
  const theme = useAppTheme();
  useEffect(() => {
    const frame = requestAnimationFrame(() => deepLinkOpener(location));
    return () => cancelAnimationFrame(frame);
  }, [location]);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <WebLoadingShimmer />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
