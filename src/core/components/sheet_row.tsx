import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';

import { AppText } from './app_text';
import { VerticalDividerCustom } from './vertical_divider_custom';

type SheetRowProps = {
  readonly label: string;
  /** The texts shown in the card, with thin lines between; ignored when `children` is given. */
  readonly cells?: readonly string[];
  readonly onPress?: () => void;
  readonly testID: string;
  /** Content of the card in place of the cells (a field, a choice). */
  readonly children?: ReactNode;
};

/** A row of a bottom sheet: its label on three tenths of the width, its card on the rest. */
export function SheetRow({ label, cells = [], onPress, testID, children }: SheetRowProps) {
  const theme = useAppTheme();
  const content: ReactNode[] = [];
  cells.forEach((cell, index) => {
    if (index > 0) content.push(<VerticalDividerCustom key={`line-${index}`} />);
    content.push(
      <AppText key={`cell-${index}`} style={[styles.cell, { fontFamily: theme.fontFamily }]}>
        {cell}
      </AppText>,
    );
  });
  return (
    <View style={styles.row}>
      <AppText style={[styles.label, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {label}
      </AppText>
      {children ? (
        <View style={[styles.card, { backgroundColor: '#FFFFFF' }]} testID={testID}>
          {children}
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          disabled={!onPress}
          style={[styles.card, { backgroundColor: '#FFFFFF' }]}
          accessibilityRole={onPress ? 'button' : undefined}
          accessibilityLabel={`${label}: ${cells.join(' ')}`}
          testID={testID}
        >
          {content}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  label: { flex: 3, fontSize: 15, fontWeight: '600' },
  card: {
    flex: 7,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 10,
    paddingVertical: 10,
    minHeight: 44,
  },
  cell: { fontSize: 15, color: '#000000' },
});
