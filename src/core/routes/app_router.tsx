import {
  NavigationContainer,
  type RouteProp,
  type Theme as NavigationTheme,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactNode, useEffect, useMemo, useState } from 'react';

import type { AppThemeData } from '#/core/constants/app_themes';
import { AppErrorBoundary } from '#/core/error/app_error_boundary';
import { isPageFromHistory } from '#/platform/history_back';
import { tapCatcher } from '#/platform/tap_catcher';

import {
  AppNavigator,
  attachRouteTable,
  isStartingScreen,
  navigationRef,
  onNavigationReady,
  onNavigationStateChange,
} from './app_navigator';
import { closeTopBackLayer } from './back_layers';
import { ErrorHandlerScreen } from './error_handler_screen';
import { buildLinking } from './linking';
import type { RouteDefinition } from './route_definition';
import { locationOf } from './route_location';
import { errorHandlerRouteName, type RouteName } from './route_names';
import { declaredParams } from './route_param_names';
import type { RouteParams } from './route_params';
import { guardRoute } from './sign_in_guard';
import { tapHold } from './tap_hold';

/** Every screen of the stack with its parameters: the routes, and the error page with its location. */
type StackParams = RouteParams & { [errorHandlerRouteName]: { readonly location: string } };

const Stack = createNativeStackNavigator<StackParams>();

type RouteScreenProps = { readonly route: RouteProp<StackParams, RouteName> };

/**
 * The screen of one route, given the route's own parameters as props (nothing else an address
 * carries). A route opened for the wrong user (a signed-in screen after sign-out, by Back, Forward
 * or its address) shows nothing and replaces the whole stack by where that user belongs; a shared
 * link, or the address the app started on, waits for the sign-in.
 */
function routeScreen(
  definition: RouteDefinition,
  table: readonly RouteDefinition[],
): (props: RouteScreenProps) => ReactNode {
  const Screen = definition.screen;
  function RouteScreen({ route }: RouteScreenProps) {
    const [redirect] = useState(() =>
      guardRoute(definition.name, {
        location: () => locationOf(table, definition.name, route.params ?? {}),
        // A page the browser brings back by Back or Forward is not an address anyone opened.
        startsTheApp: isStartingScreen() && !isPageFromHistory(),
      }),
    );
    useEffect(() => {
      if (redirect) AppNavigator.go(redirect);
    }, [redirect]);
    useBackClosesLayers();
    if (redirect) return null;
    const params = declaredParams(definition.name, route.params ?? {});
    return <Screen {...(definition.props ? definition.props(params) : params)} />;
  }
  RouteScreen.displayName = `Route(${definition.name})`;
  return RouteScreen;
}

/** The back actions: a screen's back arrow, the browser's Back over a screen beneath, a phone's back button. */
const backActions: ReadonlySet<string> = new Set(['GO_BACK', 'POP']);

/** A back action on the screen closes the layer opened last over it (a dialog, a sheet) instead of leaving it. */
function useBackClosesLayers(): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (backActions.has(event.data.action.type) && closeTopBackLayer()) event.preventDefault();
      }),
    [navigation],
  );
}

function ErrorHandlerRoute({ route }: NativeStackScreenProps<StackParams, typeof errorHandlerRouteName>) {
  return <ErrorHandlerScreen location={route.params.location} />;
}

function screenLayout({ children }: { children: ReactNode }) {
  return (
    <tapCatcher.Screen shouldCatch={tapHold.isHolding}>
      <AppErrorBoundary>{children}</AppErrorBoundary>
    </tapCatcher.Screen>
  );
}

function navigationTheme(theme: AppThemeData): NavigationTheme {
  return {
    dark: theme.isDark,
    colors: {
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.cardColor,
      text: theme.bodyTextColor,
      border: theme.cardColor,
      notification: theme.primaryColor,
    },
    fonts: {
      regular: { fontFamily: theme.fontFamily, fontWeight: '400' },
      medium: { fontFamily: theme.fontFamily, fontWeight: '500' },
      bold: { fontFamily: theme.fontFamily, fontWeight: '700' },
      heavy: { fontFamily: theme.fontFamily, fontWeight: '800' },
    },
  };
}

export type AppRouterProps = {
  readonly table: readonly RouteDefinition[];
  readonly theme: AppThemeData;
  readonly direction: 'ltr' | 'rtl';
};

/**
 * The one navigation stack, built from the route table. Created once for the run; theme and
 * direction follow the app state, the table and the address-bar linking do not change.
 */
export function AppRouter({ table, theme, direction }: AppRouterProps) {
  const screens = useMemo(() => {
    attachRouteTable(table);
    return table.map((definition) => ({ name: definition.name, component: routeScreen(definition, table) }));
  }, [table]);
  const linking = useMemo(() => buildLinking(table), [table]);
  const navTheme = useMemo(() => navigationTheme(theme), [theme]);
  useEffect(() => tapCatcher.install(tapHold.isHolding), []);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={navTheme}
      direction={direction}
      documentTitle={{ formatter: () => 'Movanta' }}
      onReady={onNavigationReady}
      onStateChange={onNavigationStateChange}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {screens.map((s) => (
          <Stack.Screen key={s.name} name={s.name} component={s.component} />
        ))}
        <Stack.Screen name={errorHandlerRouteName} component={ErrorHandlerRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
