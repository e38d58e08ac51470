import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

/** A 20 × 20 gradient disc with a white "i"; runs its action on tap. */
export function InfoBadge({ onPress, testID = 'info-badge' }: { readonly onPress?: () => void; readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="info" testID={testID} hitSlop={8}>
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
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
