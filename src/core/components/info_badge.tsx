import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

/** A 20 × 20 gradient disc with a white "i"; a button of its own when it has an action. */
export function InfoBadge({
  onPress,
  testID = 'info-badge',
}: {
  readonly onPress?: () => void;
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const disc = (
    <LinearGradient
      colors={[theme.primaryColor, withOpacity(theme.primaryColor, 0.5)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.disc}
    >
      <Svg width={12} height={12} viewBox="0 0 12 12">
        <Circle cx={6} cy={2} r={1.3} fill="#FFFFFF" />
        <Rect x={4.9} y={4.3} width={2.2} height={7} rx={1.1} fill="#FFFFFF" />
      </Svg>
    </LinearGradient>
  );
  // Inside a button that does the same, the badge is only its picture: a button in a button reaches no one.
  if (!onPress) return <View testID={testID}>{disc}</View>;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={texts.infoLabel}
      testID={testID}
      hitSlop={8}
    >
      {disc}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
