import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { requiredPreferences } from '#/core/preferences/provided_preferences';
import { useAppTheme } from '#/core/theme/theme_context';

import { AppNavigator } from './app_navigator';
import { deepLinkTarget } from './deep_link';
import { routeNameOfLocation } from './route_location';

export type ErrorHandlerScreenProps = {
  /** The location that matched no route, path and query. */
  readonly location: string;
};

/**
 * Opens what an unmatched location stands for, replacing the whole stack. A location that names a
 * screen this build does not have falls back like any other; only when the fallback would lead to
 * the same location again does the placeholder stay.
 */
export function deepLinkOpener(location: string): void {
  const next = deepLinkTarget(location, requiredPreferences().getLoginStatus());
  const nextName = routeNameOfLocation(next.path);
  if (nextName !== null && nextName === routeNameOfLocation(location)) return;
  AppNavigator.goToLocation(next.path, next.params);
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
