/*
 * Draws a fixed-width header a quarter of the screen high, with the triangle filling the frame
 * behind the trainer art. Both pictures get the same box and the theme's primary colour, so they
 * stay in step when the height changes.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenHeight } from '#/core/extension/build_context_extension';
import { useAppTheme } from '#/core/theme/theme_context';

import { TrainerPersonArt, TriangleArt } from './sign_in_art';

const width = 250;

/** The header of the sign-in and code screens: the trainer over the primary-tinted triangle. */
export function TopTrianglePersonWidget() {
  const theme = useAppTheme();
  // A screen 800 high gives a header of 200, while the width stays 250.
  const height = useScreenHeight() / 4;
  return (
    <View style={[styles.frame, { width, height }]} testID="TopTrianglePersonWidget">
      <View style={StyleSheet.absoluteFill}>
        <TriangleArt width={width} height={height} color={theme.primaryColor} />
      </View>
      <View style={styles.art}>
        <TrainerPersonArt width={width} height={height} color={theme.primaryColor} isDark={theme.isDark} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center' }, art: { position: 'relative' } });
