import { Pressable, StyleSheet, View } from 'react-native';

import { withOpacity } from '#/core/constants/app_themes';
import { useAppTheme } from '#/core/theme/theme_context';

type PageIndicatorProps = {
  readonly page: 0 | 1;
  /** Makes the first dot a button back to the first page. */
  readonly onFirstPage?: () => void;
};

/** Two dots; the one of the page shown is full, the other at half strength. */
export function PageIndicator({ page, onFirstPage }: PageIndicatorProps) {
  const theme = useAppTheme();
  const dot = (index: number) => ({
    backgroundColor: index === page ? theme.bodyTextColor : withOpacity(theme.bodyTextColor, 0.5),
  });
  return (
    <View style={styles.row} accessibilityLabel={`${page + 1} / 2`}>
      {onFirstPage ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="1 / 2"
          onPress={onFirstPage}
          hitSlop={12}
          style={[styles.dot, dot(0)]}
          testID="first-page-dot"
        />
      ) : (
        <View style={[styles.dot, dot(0)]} />
      )}
      <View style={[styles.dot, dot(1)]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', columnGap: 4, marginVertical: 16 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
});
