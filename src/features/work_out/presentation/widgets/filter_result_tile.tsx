/*
 * Draws a square, pressable search result with its text laid over the picture. The layers depend
 * on their order: the picture comes first, a dark shade covers it, and the text is drawn last so
 * that it stays bright. The tile keeps no state and passes the press straight to its owner.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage, type NetworkImageProps } from '#/core/components/network_image';
import { TimeLapseIcon } from '#/core/components/small_icons';
import { useStartTextAlign } from '#/core/components/use_start_text_align';

export type FilterResultTileProps = {
  readonly title: string;
  /**
   * An undefined address still draws the tile, whose own dark background stays behind the title.
   */
  readonly imageUri: string | undefined;
  /** The time label beside the time-lapse icon; none shows no time row. */
  readonly durationLabel?: string;
  /**
   * The type is taken from the picture component, so the values accepted here follow that
   * component.
   */
  readonly placeholder?: NetworkImageProps['placeholder'];
  readonly onPress: () => void;
};

/** One square cell of a filter sheet's result grid: the picture, and the title and time over its foot. */
export function FilterResultTile({
  title,
  imageUri,
  durationLabel,
  placeholder,
  onPress,
}: FilterResultTileProps) {
  const startAlign = useStartTextAlign();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.tile}>
      <NetworkImage uri={imageUri} style={StyleSheet.absoluteFill} placeholder={placeholder} hasTextOver />
      <View style={styles.shade} />
      <View style={styles.text}>
        <AppText style={[styles.title, startAlign]} numberOfLines={2}>
          {title}
        </AppText>
        {durationLabel !== undefined ? (
          <View style={styles.row}>
            <TimeLapseIcon size={14} color="#FFFFFF" />
            <AppText style={styles.duration}>{durationLabel}</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The text block is pinned to the bottom, so a second title line or a time row grows it upwards
 * over the picture. Its start and end offsets follow the layout direction, and overflow hidden
 * clips the picture and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.5)' },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  text: { position: 'absolute', start: 10, end: 10, bottom: 10 },
  title: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 4, marginTop: 4 },
  duration: { color: '#FFFFFF', fontSize: 13 },
});
