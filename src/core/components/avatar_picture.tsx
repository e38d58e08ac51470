import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { NetworkImage } from './network_image';

export type AvatarPictureProps = {
  /** The picture's address; empty shows the drawn person. */
  readonly uri: string;
  readonly size: number;
  readonly backgroundColor: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A round profile picture over a drawn person, who shows while it loads or when it cannot be had. */
export function AvatarPicture({
  uri,
  size,
  backgroundColor,
  accessibilityLabel,
  testID,
}: AvatarPictureProps) {
  return (
    <View
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }]}
      testID={testID}
    >
      <Svg width={size * 0.6} height={size * 0.6} viewBox="0 0 24 24">
        <Circle cx={12} cy={8} r={4} fill="#FFFFFF" />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7Z" fill="#FFFFFF" />
      </Svg>
      {uri !== '' ? (
        <NetworkImage
          uri={uri}
          style={StyleSheet.absoluteFill}
          placeholder="none"
          errorPicture="none"
          {...(accessibilityLabel ? { accessibilityLabel } : {})}
          testID={testID ? `${testID}-picture` : undefined}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
