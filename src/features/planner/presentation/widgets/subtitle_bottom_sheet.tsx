/*
 * Lists a video's caption tracks in a bottom sheet and reports the pressed one by its position.
 * The sheet holds no state: the caller owns both `visible` and `selectedIndex`, and has to update
 * them for the sheet to close or the tick to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import type { Captions } from '#/core/records/play_able_video_object';
import { useAppTheme } from '#/core/theme/theme_context';
import { BottomSheet } from '#/video_controls/bottom_sheet';
import { PlayerIcon } from '#/video_controls/player_icons';

type SubtitleBottomSheetProps = {
  readonly visible: boolean;
  readonly tracks: readonly Captions[];
  /**
   * A position in `tracks`, so it is only valid for the same array in the same order; a value
   * outside it ticks nothing.
   */
  readonly selectedIndex: number;
  /**
   * A press calls this alone and not `onDismiss`, also for the track already ticked.
   */
  readonly onSelect: (index: number) => void;
  readonly onDismiss: () => void;
};

/** The caption tracks of the video, the picked one ticked. */
export function SubtitleBottomSheet({
  visible,
  tracks,
  selectedIndex,
  onSelect,
  onDismiss,
}: SubtitleBottomSheetProps) {
  const theme = useAppTheme();
  // The key joins the source with the position, so tracks that lack a source or share one still
  // get distinct keys.
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="subtitle-sheet">
      {tracks.map((track, index) => (
        <Pressable
          key={`${track.src ?? 'track'}-${index}`}
          style={styles.row}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          aria-selected={index === selectedIndex}
        >
          {index === selectedIndex ? (
            <PlayerIcon name="check" color={theme.primaryColor} />
          ) : (
            <View style={styles.spacer} />
          )}
          <AppText
            style={[styles.label, { color: theme.bodyTextColor }, index === selectedIndex && styles.selected]}
          >
            {String(track.label ?? null)}
          </AppText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

/**
 * `spacer` takes the tick's place before unticked labels, so they do not slide to the start edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 20, paddingVertical: 12 },
  spacer: { width: 24 },
  label: { fontSize: 16 },
  selected: { fontWeight: '700' },
});
