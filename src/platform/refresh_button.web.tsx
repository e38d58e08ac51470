import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { RefreshButtonProps } from './refresh_button.types';

/**
 * The browser's list does not pull to refresh (neither with a mouse nor by touch), so the screen
 * offers a button that asks for its lists again.
 */
export function RefreshButton({ onRefresh, label, color }: RefreshButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onRefresh}
      hitSlop={8}
      style={styles.button}
      testID="refresh-button"
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path d="M20 12a8 8 0 1 1-2.34-5.66" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
        <Path
          d="M20 4v4.5h-4.5"
          stroke={color}
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
