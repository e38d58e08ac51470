/*
 * Draws the centred app icon over a gradient worked out from the theme it is given. It reads no
 * context, so the start-up root can show it with a fixed theme before the application exists, and
 * the splash screen can show the same art with the current one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, View } from 'react-native';

import { AppStyle } from '#/core/constants/app_style';
import type { AppThemeData } from '#/core/constants/app_themes';

import appIcon from '../../../../../assets/icon/movanta.png';

type SplashArtProps = { readonly theme: AppThemeData };

/** The app icon on the theme gradient: what a person sees while the app gets ready. */
export function SplashArt({ theme }: SplashArtProps) {
  const gradient = AppStyle.appGradient(theme);
  return (
    <View style={styles.page}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        style={styles.fill}
        testID="SplashScreen"
      >
        <Image source={appIcon} style={styles.icon} accessibilityLabel="Movanta" testID="SplashScreen.icon" />
      </LinearGradient>
    </View>
  );
}

/**
 * The tint paints the icon's opaque pixels white, so its shape must come from transparency.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 100, height: 100, tintColor: '#FFFFFF' },
});
