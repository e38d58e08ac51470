/*
 * Draws a full-width header half the screen high, with the triangle centred behind art that rests
 * on the frame's bottom edge. The sizes follow from the screen and the colours from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useScreenHeight, useScreenWidth } from '#/core/extension/build_context_extension';
import { useAppTheme } from '#/core/theme/theme_context';

import { TrainerPersonsArt, TriangleArt } from './sign_in_art';

/** The header of the number screen: two trainers over the primary-tinted triangle. */
export function TopTrianglePersonsWidget() {
  const theme = useAppTheme();
  const screenHeight = useScreenHeight();
  const screenWidth = useScreenWidth();
  const height = screenHeight / 2;
  // Takes the smaller of two limits: on a 400 by 800 screen the height is 400, so min(360, 440)
  // gives 360; on an 800 by 600 screen it is 300, so min(760, 330) gives 330.
  const triangleWidth = Math.min(screenWidth - 40, height * 1.1);
  return (
    <View style={[styles.frame, { height }]} testID="TopTrianglePersonsWidget">
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <TriangleArt width={triangleWidth} height={height} color={theme.primaryColor} />
      </View>
      <View style={styles.art}>
        <TrainerPersonsArt
          width={screenHeight / 2.7}
          height={Math.min(screenHeight / 2.2, height)}
          color={theme.primaryColor}
          isDark={theme.isDark}
        />
      </View>
    </View>
  );
}

/**
 * `flex-end` keeps the art at the bottom of the frame, and the hidden overflow cuts off whatever
 * reaches past its edges.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  centre: { alignItems: 'center' },
  art: { position: 'relative' },
});
