import { StyleSheet, View } from 'react-native';

import { useIsRtl } from '#/core/components/use_start_text_align';

import { ArrowBackIcon, type IconProps } from './small_icons';

/** The back arrow, pointing to the reading start: left, and right in Arabic. */
export function StartBackArrow({ size, color }: IconProps) {
  const isRtl = useIsRtl();
  return (
    <View style={isRtl ? styles.flip : undefined}>
      <ArrowBackIcon size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({ flip: { transform: [{ scaleX: -1 }] } });
