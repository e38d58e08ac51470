/*
 * Shows a dish picture with a drawn plate as its fallback. The plate is laid down first and the
 * network image on top of it, so no state is needed to switch between them: when the image draws
 * nothing, the plate is what remains visible.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { NetworkImage } from '#/core/components/network_image';

/** Our own drawing of a plate, shown where a dish has no picture or its picture fails. */
export function MealPlaceholder() {
  // `slice` scales the 320 by 150 drawing until it covers the frame and crops the rest evenly. In
  // a frame of 320 by 240 the scale is 1.6, the drawing becomes 512 wide, and 96 is cut from each
  // side.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 320 150"
      preserveAspectRatio="xMidYMid slice"
      testID="meal-placeholder"
    >
      <Rect x={0} y={0} width={320} height={150} fill="#F3EDE4" />
      <Ellipse cx={160} cy={80} rx={74} ry={56} fill="#FFFFFF" stroke="#E2D8CA" strokeWidth={3} />
      <Ellipse cx={160} cy={80} rx={50} ry={37} fill="#FBF8F3" stroke="#EDE4D8" strokeWidth={2} />
      <Circle cx={145} cy={72} r={12} fill="#8BC34A" />
      <Circle cx={172} cy={86} r={10} fill="#FF6E40" />
      <Circle cx={168} cy={66} r={7} fill="#FFC107" />
      <Path
        d="M60 40 V120 M52 40 V62 Q60 70 68 62 V40"
        stroke="#C9BBA8"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M262 40 Q276 60 266 82 V120"
        stroke="#C9BBA8"
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export type MealPictureProps = {
  /**
   * The key is required though its value may be undefined, so a caller has to say so when a dish
   * has no picture.
   */
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: 'cover' | 'fill';
  readonly testID?: string;
};

/** A dish picture: grey while it loads, our plate drawing when there is none or it fails. */
export function MealPicture({ uri, style, contentFit = 'cover', testID }: MealPictureProps) {
  // Both layers fill the frame absolutely and add no size to it, so `style` or the parent's layout
  // must give it a height. `errorPicture="none"` matters: an error picture of the image's own
  // would cover the plate.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <View style={StyleSheet.absoluteFill}>
        <MealPlaceholder />
      </View>
      <NetworkImage
        uri={uri}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        placeholder="grey"
        errorPicture="none"
      />
    </View>
  );
}

/**
 * Clipping makes both layers follow rounded corners that a caller sets through `style`.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
