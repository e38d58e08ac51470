/*
 * Draws a round back button and decides where a press leads. The press pops when something lies
 * beneath; otherwise it replaces the current screen with the dashboard or the sign-in screen,
 * depending on the stored login status.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { locator } from '#/core/di/locator';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import { AppPreferenceToken } from '#/features/app/domain/app_preference';
import { useTexts } from '#/l10n/app_localizations';

import { ArrowBackIcon } from './workout_icons';

/** Where the round back button goes when there is no screen beneath. */
export function goBackOrHome(): void {
  if (AppNavigator.canPop()) {
    AppNavigator.pop();
    return;
  }
  // The registration check has to come first, since the preference is fetched only when it is
  // registered. Without one the user counts as signed out and goes to sign-in.
  const signedIn = locator.isRegistered(AppPreferenceToken) && locator.get(AppPreferenceToken).getLoginStatus();
  AppNavigator.pushReplacement(pathOf(signedIn ? RouteNames.dashboardScreen : RouteNames.signInScreen));
}

/** The round back button of collapsing headers: a back arrow on a 50 % black circle. */
export function BackButtonSliverAppBar() {
  const texts = useTexts();
  // The arrow is mirrored only when the locale name is exactly 'ar'.
  const isRtl = texts.localeName === 'ar';
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={texts.back} onPress={goBackOrHome} style={styles.button}>
      <View style={isRtl ? styles.flip : undefined}>
        <ArrowBackIcon size={22} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flip: { transform: [{ scaleX: -1 }] },
});
