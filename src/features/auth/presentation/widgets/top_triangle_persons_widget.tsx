import { StyleSheet, View } from 'react-native';

import { useScreenHeight } from '#/core/extension/build_context_extension';
import { useAppTheme } from '#/core/theme/theme_context';

import { TrainerPersonsArt, TriangleArt } from './sign_in_art';

/** The header of the number screen: two trainers over the primary-tinted triangle. */
export function TopTrianglePersonsWidget() {
  const theme = useAppTheme();
  const screenHeight = useScreenHeight();
  const height = screenHeight / 2;
  return (
    <View style={[styles.frame, { height }]} testID="TopTrianglePersonsWidget">
      <View style={StyleSheet.absoluteFill}>
        <TriangleArt width={height * 1.25} height={height} color={theme.primaryColor} />
      </View>
      <TrainerPersonsArt width={screenHeight / 2.7} height={screenHeight / 2.2} color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignSelf: 'center', alignItems: 'center', justifyContent: 'flex-end' } });
