/*
 * Draws a remote picture as stacked layers in one clipped box: a spinner or a warning triangle
 * below, the image above. The address goes through resolveMediaUrl, and the image is mounted only
 * when that returns one. The image's own load and error events then move the phase, which decides
 * what is visible.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { resolveMediaUrl } from './resolve_media_url';

export type NetworkPictureProps = {
  readonly url: string | undefined;
  /**
   * Must give the box its size: the layers inside are absolutely placed and add none.
   */
  readonly style: ViewStyle;
  /** What stands in while loading and after a failure: a spinner and an error mark, or a plain box. */
  readonly placeholder?: 'progress' | 'box';
  readonly color: string;
  readonly accessibilityLabel?: string;
};

/** A network picture, disk-cached, with a loading and an error view. */
export function NetworkPicture({ url, style, placeholder = 'progress', color, accessibilityLabel }: NetworkPictureProps) {
  // An absent or empty url starts as failed, because no image is mounted then and no event would
  // ever end the loading phase.
  const [phase, setPhase] = useState<'loading' | 'done' | 'failed'>(url ? 'loading' : 'failed');
  const source = resolveMediaUrl(url);
  return (
    <View style={[style, styles.clip]}>
      {placeholder === 'progress' && phase === 'loading' ? <ActivityIndicator color={color} style={StyleSheet.absoluteFill} /> : null}
      {placeholder === 'progress' && phase === 'failed' ? (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <Svg width={28} height={28} viewBox="0 0 24 24" fill="none">
            <Path d="M12 3 2 20h20L12 3zm0 6v5m0 3v.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
          </Svg>
        </View>
      ) : null}
      {source ? (
        <Image
          source={{ uri: source }}
          style={[StyleSheet.absoluteFill, phase === 'done' ? null : styles.hidden]}
          contentFit="cover"
          cachePolicy="disk"
          accessibilityLabel={accessibilityLabel}
          onLoad={() => setPhase('done')}
          onError={() => setPhase('failed')}
        />
      ) : null}
    </View>
  );
}

/**
 * The hidden style keeps the image mounted at zero opacity, so it can go on loading and report its
 * result.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  center: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
