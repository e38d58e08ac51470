/*
 * Draws the menu of the video controls and the list of playback speeds, each as rows inside a
 * BottomSheet. Neither sheet keeps state: visibility and the current speed come in as props and
 * taps go out through callbacks, so the caller decides which sheet is open. Both take their
 * colours from one hook and so follow the theme together.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { BottomSheet } from './bottom_sheet';
import { PlayerIcon, type PlayerIconName } from './player_icons';
import type { OptionIcon, OptionItem } from './video_controls_controller';

/**
 * The Record type makes the compiler demand an entry here whenever OptionIcon gains a name.
 */
const ICONS: Record<OptionIcon, PlayerIconName> = {
  speed: 'speed',
  closedCaption: 'closedCaption',
  highQuality: 'highQuality',
};

type OptionsSheetProps = {
  readonly visible: boolean;
  readonly additionalOptions: readonly OptionItem[];
  readonly onPlaybackSpeed: () => void;
  readonly onDismiss: () => void;
};

/**
 * "Playback speed", then the player's own options, then "Cancel". A tap on one of the player's options
 * runs the option (which may open its own sheet or dialog) and then closes this sheet.
 */
export function OptionsSheet({ visible, additionalOptions, onPlaybackSpeed, onDismiss }: OptionsSheetProps) {
  const colors = useSheetColors();
  const texts = useTexts();
  // Titles double as React keys below, so they must differ from each other and from the playback
  // speed text. The first row calls onPlaybackSpeed alone, without onDismiss.
  const rows: OptionItem[] = [
    { title: texts.playbackSpeed, icon: 'speed', onTap: onPlaybackSpeed },
    ...additionalOptions.map((option) => ({
      ...option,
      // If the option throws, onDismiss is not reached. The wrapper sits on a copy, so the
      // caller's item keeps its own onTap.
      onTap: () => {
        option.onTap();
        onDismiss();
      },
    })),
  ];
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="video-options-sheet">
      {rows.map((row) => (
        <Pressable key={row.title} style={styles.row} onPress={row.onTap} accessibilityRole="button">
          <PlayerIcon name={ICONS[row.icon]} color={colors.icon} />
          <AppText style={[styles.label, { color: colors.label }]}>{row.title}</AppText>
        </Pressable>
      ))}
      <Pressable style={styles.row} onPress={onDismiss} accessibilityRole="button">
        <PlayerIcon name="close" color={colors.icon} />
        <AppText style={[styles.label, { color: colors.label }]}>{texts.cancel}</AppText>
      </Pressable>
    </BottomSheet>
  );
}

/** "2.0x", "0.25x". */
export const formatSpeed = (speed: number): string =>
  `${Number.isInteger(speed) ? speed.toFixed(1) : speed}x`;

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

type SpeedSheetProps = {
  readonly visible: boolean;
  readonly currentSpeed: number;
  /**
   * Gets the raw number of the tapped row; the sheet does not call onDismiss after it.
   */
  readonly onSelect: (speed: number) => void;
  readonly onDismiss: () => void;
};

/** The playback speeds with the current one marked. */
export function SpeedSheet({ visible, currentSpeed, onSelect, onDismiss }: SpeedSheetProps) {
  const colors = useSheetColors();
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="video-speed-sheet">
      {PLAYBACK_SPEEDS.map((speed) => {
        // The tolerance absorbs rounding in the reported rate: 1.2500001 still marks 1.25, while
        // 1.1 marks no row. It is far below the 0.25 step, so two rows can't both match.
        const selected = Math.abs(speed - currentSpeed) < 0.001;
        return (
          <Pressable
            key={speed}
            style={styles.row}
            onPress={() => onSelect(speed)}
            accessibilityRole="button"
            aria-selected={selected}
          >
            {selected ? <PlayerIcon name="check" color={colors.accent} /> : <View style={styles.spacer} />}
            <AppText style={[styles.label, { color: colors.label }, selected && styles.selected]}>
              {formatSpeed(speed)}
            </AppText>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

/** Icon and label colours of the player's sheets in the current theme. */
function useSheetColors() {
  const theme = useAppTheme();
  return {
    icon: theme.isDark ? '#E0E0E0' : '#424242',
    label: theme.bodyTextColor,
    accent: theme.primaryColor,
  };
}

/**
 * The spacer holds the check mark's place on unmarked rows, so their labels stay indented.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  label: { fontSize: 16 },
  selected: { fontWeight: '700' },
  spacer: { width: 24 },
});
