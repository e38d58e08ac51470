/*
 * Lets the user pick a video quality in a modal dialog. `showQualityDialog` hands the rows and the
 * callback to the dialog component and passes in the `close` function it gets from the dialog
 * controller. A pick travels back through `onSelect` alone, since the dialog closes without a
 * result. The ticked row is fixed by `selectedIndex` when the dialog opens; a pick closes the
 * dialog instead of moving the tick.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { touchSlop, TouchSlopArea } from '#/core/components/touch_target';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';
import { PlayerIcon } from '#/video_controls/player_icons';

import type { QualityRow } from '../player/quality_rows';

type QualityDialogProps = {
  readonly rows: readonly QualityRow[];
  /**
   * Matched against a row's own `index`, not its position in `rows`; a value that no row carries
   * leaves every row unticked.
   */
  readonly selectedIndex: number;
  readonly onSelect: (row: QualityRow) => void;
  readonly close: CloseDialog<void>;
};

/** "Select Quality": one row per source, the one that plays ticked. */
function QualityDialog({ rows, selectedIndex, onSelect, close }: QualityDialogProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View style={styles.dialog} testID="quality-dialog">
      <View style={styles.header}>
        <AppText style={[styles.title, { color: theme.bodyTextColor }]}>{texts.selectQuality}</AppText>
        <Pressable
          onPress={() => close()}
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          hitSlop={touchSlop(24)}
        >
          <TouchSlopArea slop={touchSlop(24)} />
          <PlayerIcon name="close" color={theme.bodyTextColor} />
        </Pressable>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
      {rows.map((row) => {
        // `row.index` is also the React key, so it must be unique among the rows, whatever order
        // they come in.
        const selected = row.index === selectedIndex;
        return (
          <Pressable
            key={row.index}
            style={styles.row}
            onPress={() => {
              // The pick is handed over first and not awaited, so the dialog closes at once even
              // if the caller starts slow work. Picking the row already ticked calls `onSelect`
              // too.
              onSelect(row);
              close();
            }}
            accessibilityRole="button"
            aria-selected={selected}
          >
            <AppText style={[styles.label, { color: theme.bodyTextColor }, selected && styles.selected]}>
              {row.label}
            </AppText>
            {selected ? (
              <PlayerIcon name="check" color={theme.primaryColor} />
            ) : (
              <View style={styles.tickSpace} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Opens the quality dialog; a tap outside closes it. The choice does not wait for the new source. */
export function showQualityDialog(
  rows: readonly QualityRow[],
  selectedIndex: number,
  onSelect: (row: QualityRow) => void,
) {
  // Closing by the cross or by a tap outside never calls `onSelect`, so the caller's quality stays
  // as it was.
  return showAppDialog<void>(
    (close) => <QualityDialog rows={rows} selectedIndex={selectedIndex} onSelect={onSelect} close={close} />,
    {
      isBarrierDismissible: true,
    },
  );
}

/**
 * `tickSpace` holds a 24 by 24 place where an unticked row has no icon, which keeps such rows from
 * shrinking.
 */
const styles = StyleSheet.create({
  dialog: { minWidth: 260, paddingVertical: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  title: { fontSize: 18, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  label: { fontSize: 16 },
  selected: { fontWeight: '700' },
  tickSpace: { width: 24, height: 24 },
});
