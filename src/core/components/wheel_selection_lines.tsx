import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';

/** The selected row's marks: a 1.2-thick primary line in the middle of a 16-wide strip at each end. */
export function WheelSelectionLines({ testID }: { readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.row} testID={testID}>
      <View style={styles.strip}>
        <View style={[styles.line, { backgroundColor: theme.primaryColor }]} />
      </View>
      <View style={styles.strip}>
        <View style={[styles.line, { backgroundColor: theme.primaryColor }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  strip: { width: 16, alignItems: 'center', paddingVertical: 4 },
  line: { width: 1.2, flex: 1 },
});
