/*
 * Draws one exercise as a pressable square of 180 points. Its layers are painted in the order they
 * are written: picture, even shade, gradient, then caption, so moving the caption earlier would
 * put it under the dark layers. All data arrives through props, and wholeMinutes turns the
 * duration into the number shown in the caption.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { ClockSmallIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useTexts } from '#/l10n/app_localizations';

export type ExerciseListTileProps = {
  /**
   * Without a name the caption and the accessibility label are both empty strings.
   */
  readonly name: string | undefined;
  readonly image: string | undefined;
  /**
   * Undefined leaves out the minutes row, while 0 keeps it and shows 0. A duration of 90 seconds
   * shows 1 and one of 45 shows 0.
   */
  readonly durationInSeconds: number | undefined;
  /**
   * Measured up from the tile's bottom edge. The text is pushed to the bottom of this box, so a
   * larger value adds room above it.
   */
  readonly captionHeight: number;
  readonly onPress: () => void;
};

/** Whole minutes of a duration in seconds, rounded down. */
export const wholeMinutes = (seconds: number | undefined): number => Math.floor((seconds ?? 0) / 60);

/** A 180 × 180 exercise tile: the picture under a dark layer, the name and the minutes. */
export function ExerciseListTile({
  name,
  image,
  durationInSeconds,
  captionHeight,
  onPress,
}: ExerciseListTileProps) {
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name ?? ''}
      onPress={onPress}
      style={styles.tile}
      testID="exercise-tile"
    >
      <NetworkImage uri={image} style={StyleSheet.absoluteFill} placeholder="progress" hasTextOver />
      <View style={styles.shade} />
      <LinearGradient
        colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.6)']}
        style={styles.scrim}
        pointerEvents="none"
      />
      <View style={[styles.caption, { height: captionHeight }]}>
        {/* Two lines, so a long name ("Incline Push Up Series") is never cut at the tile's edge. */}
        <AppText style={[styles.name, startAlign]} numberOfLines={2} testID="exercise-tile-name">
          {name ?? ''}
        </AppText>
        {durationInSeconds !== undefined ? (
          <View style={styles.row}>
            <ClockSmallIcon size={16} color="#FFFFFF" />
            <AppText style={styles.minutes}>
              {texts.tileMinutes.replace('{minutes}', String(wholeMinutes(durationInSeconds)))}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * overflow hidden cuts the picture and the layers to the rounded corners. The scrim covers 55% of
 * 180, the lowest 99 points; start and end are both 0, so it spans the full width in either text
 * direction.
 */
const styles = StyleSheet.create({
  tile: { width: 180, height: 180, borderRadius: 20, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  // Keeps the name readable over the dark figures of the pictures.
  scrim: { position: 'absolute', start: 0, end: 0, bottom: 0, height: '55%' },
  caption: { position: 'absolute', start: 0, end: 0, bottom: 0, padding: 10, justifyContent: 'flex-end' },
  name: {
    color: '#FFFFFF',
    fontSize: 18,
    fontWeight: '700',
    textShadowColor: 'rgba(0,0,0,0.5)',
    textShadowRadius: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 6, marginTop: 3 },
  minutes: { color: '#FFFFFF', fontSize: 16 },
});
