import { type DimensionValue, Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type ActionTransparentButtonProps = {
  readonly height: number;
  readonly width?: DimensionValue;
  readonly label: string;
  readonly onPress: () => void;
  readonly testID?: string;
};

/** The outlined secondary button: a primary-coloured border and label, no fill. */
export function ActionTransparentButton({ height, width = '100%', label, onPress, testID }: ActionTransparentButtonProps) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.box, { height, width, borderColor: theme.primaryColor, opacity: pressed ? 0.7 : 1 }]}
    >
      <AppText
        numberOfLines={1}
        style={[styles.label, { color: theme.primaryColor, fontSize: height / 2.5, fontFamily: theme.fontFamily }]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
});
