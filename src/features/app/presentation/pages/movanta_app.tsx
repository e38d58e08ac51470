import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getAppTheme } from '#/core/constants/app_themes';
import { AppErrorBoundary } from '#/core/error/app_error_boundary';
import { AppRouter } from '#/core/routes/app_router';
import { appRouteTable } from '#/core/routes/app_routes';
import { AppCubitScope, useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { ThemeProvider } from '#/core/theme/theme_context';
import { AppOverlayHost } from '#/custom/overlay/app_overlay_host';
import { LocalizationContext, lookupAppLocalizations } from '#/l10n/app_localizations';
import { appFonts } from '#/platform/app_fonts';
import { layoutDirection } from '#/platform/layout_direction';

import { appWideCubits } from '../app_wide_cubits';
import { AppCubit } from '../cubits/app_cubit';
import { DashboardPartsOfFeatures } from '../dashboard_parts_of_features';

/**
 * The router application: rebuilt for every state of `AppCubit`, with the stored language as locale
 * and direction and the stored theme, so a change of either reaches every screen at once.
 */
function MovantaAppState() {
  const appCubit = useAppCubit(AppCubit);
  const language = appCubit.getAppLanguageForMain();
  const state = useCubit(appCubit);
  const theme = useMemo(
    () => getAppTheme(appCubit.getSelectedTheme()),
    // A new theme object for every app state, so every screen that reads it rebuilds.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the state is the trigger, not an input
    [appCubit, state],
  );
  const texts = useMemo(() => lookupAppLocalizations(language.code), [language]);
  const isRtl = language.isRtl;
  useLayoutEffect(() => layoutDirection.apply(isRtl, language.code), [isRtl, language.code]);
  const fontsReady = appFonts.useAppFonts();
  if (!fontsReady) return null;
  return (
    <ThemeProvider theme={theme}>
      <LocalizationContext.Provider value={texts}>
        <View style={styles.root} {...layoutDirection.rootProps(isRtl)} testID="MovantaApp">
          <AppRouter table={appRouteTable} theme={theme} direction={isRtl ? 'rtl' : 'ltr'} />
          <AppOverlayHost />
        </View>
      </LocalizationContext.Provider>
    </ThemeProvider>
  );
}

/**
 * The root element: the application-wide Cubits (each made on first lookup, once for the run)
 * around the router application.
 */
export function MovantaApp() {
  return (
    <AppErrorBoundary>
      <SafeAreaProvider>
        <AppCubitScope entries={appWideCubits}>
          <DashboardPartsOfFeatures>
            <MovantaAppState />
          </DashboardPartsOfFeatures>
        </AppCubitScope>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
