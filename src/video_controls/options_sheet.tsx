import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';

import { BottomSheet } from './bottom_sheet';
import { PlayerIcon, type PlayerIconName } from './player_icons';
import type { OptionIcon, OptionItem } from './video_controls_controller';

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

/** "Playback speed", then the player's own options, then "Cancel". */
export function OptionsSheet({ visible, additionalOptions, onPlaybackSpeed, onDismiss }: OptionsSheetProps) {
  const rows: OptionItem[] = [{ title: 'Playback speed', icon: 'speed', onTap: onPlaybackSpeed }, ...additionalOptions];
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="video-options-sheet">
      {rows.map((row) => (
        <Pressable key={row.title} style={styles.row} onPress={row.onTap} accessibilityRole="button">
          <PlayerIcon name={ICONS[row.icon]} color="#424242" />
          <AppText style={styles.label}>{row.title}</AppText>
        </Pressable>
      ))}
      <Pressable style={styles.row} onPress={onDismiss} accessibilityRole="button">
        <PlayerIcon name="close" color="#424242" />
        <AppText style={styles.label}>Cancel</AppText>
      </Pressable>
    </BottomSheet>
  );
}

/** "2.0x", "0.25x". */
export const formatSpeed = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : speed}x`;

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1.0, 1.25, 1.5, 1.75, 2.0] as const;

type SpeedSheetProps = {
  readonly visible: boolean;
  readonly currentSpeed: number;
  readonly onSelect: (speed: number) => void;
  readonly onDismiss: () => void;
};

/** The playback speeds with the current one marked. */
export function SpeedSheet({ visible, currentSpeed, onSelect, onDismiss }: SpeedSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss} testID="video-speed-sheet">
      {PLAYBACK_SPEEDS.map((speed) => {
        const selected = Math.abs(speed - currentSpeed) < 0.001;
        return (
          <Pressable
            key={speed}
            style={styles.row}
            onPress={() => onSelect(speed)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
          >
            {selected ? <PlayerIcon name="check" color="#424242" /> : <AppText style={styles.spacer} />}
            <AppText style={styles.label}>{formatSpeed(speed)}</AppText>
          </Pressable>
        );
      })}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12, gap: 16 },
  label: { fontSize: 16, color: '#212121' },
  spacer: { width: 24 },
});
