/*
 * Draws one right-pointing icon for both directions and flips it with a horizontal scale of -1
 * where it has to point left.
 */
import { StyleSheet, View } from 'react-native';

import type { IconProps } from '#/core/components/small_icons';
import { useIsRtl } from '#/core/components/use_start_text_align';

import { ChevronForwardIcon } from './planner_icons';

/** A chevron to the reading start (`back`) or end (`forward`): mirrored in Arabic. */
export function DirectionalChevron({
  direction,
  ...icon
}: IconProps & { readonly direction: 'back' | 'forward' }) {
  const isRtl = useIsRtl();
  // Left to right, "back" gives true !== false and flips; right to left, true !== true leaves it
  // pointing right.
  const pointsLeft = (direction === 'back') !== isRtl;
  return (
    <View style={pointsLeft ? styles.flip : undefined}>
      <ChevronForwardIcon {...icon} />
    </View>
  );
}

const styles = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });
