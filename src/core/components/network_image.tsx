import type { ImageContentFit, ImageSource } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';

import { Picture } from './picture';
import { BrokenImageIcon } from './small_icons';

export type NetworkImageProps = {
  readonly uri: string | undefined;
  readonly style?: StyleProp<ViewStyle>;
  readonly contentFit?: ImageContentFit;
  /**
   * What shows while the picture loads: a grey box, a progress circle in the primary colour, a
   * blurred preview drawn from a blurhash, or nothing over the frame's own background.
   */
  readonly placeholder?: 'grey' | 'progress' | 'none' | { readonly blurhash: string };
  /** What shows when the picture cannot be had: an error icon on grey, a picture of its own, or nothing. */
  readonly errorPicture?: ImageSource | 'icon' | 'none';
  readonly errorPictureSize?: number;
  /**
   * White text is laid over the picture: the placeholder (the progress circle's too) and the error
   * view are a dark grey, so the text reads before the picture is in and when it cannot be had.
   */
  readonly hasTextOver?: boolean;
  /** Blurs the picture by this radius (none by default). */
  readonly blurRadius?: number;
  /** What the picture shows; without it the picture counts as decoration (its button or card names it). */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
};

/** A network picture kept in the memory and disk cache, with a placeholder and an error view. */
export function NetworkImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder = 'grey',
  errorPicture = 'icon',
  errorPictureSize = 120,
  hasTextOver = false,
  blurRadius,
  accessibilityLabel,
  testID,
}: NetworkImageProps) {
  const theme = useAppTheme();
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const hasUri = !!uri && uri !== 'null';
  const failed = !hasUri || failedUri === uri;
  const loaded = hasUri && loadedUri === uri;
  const backdrop = hasTextOver ? styles.darkGrey : styles.grey;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {hasUri && !failed ? (
        <Picture
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={contentFit}
          cachePolicy="memory-disk"
          transition={0}
          recyclingKey={uri}
          blurRadius={blurRadius}
          placeholder={typeof placeholder === 'object' ? placeholder : undefined}
          accessibilityLabel={accessibilityLabel ?? ''}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
        />
      ) : null}
      {!loaded && !failed && (placeholder === 'grey' || placeholder === 'progress') ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            (placeholder === 'grey' || hasTextOver) && backdrop,
          ]}
          aria-hidden
        >
          {placeholder === 'progress' ? <ActivityIndicator color={theme.primaryColor} /> : null}
        </View>
      ) : null}
      {failed && errorPicture !== 'none' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, errorPicture === 'icon' && backdrop]}>
          {errorPicture === 'icon' ? (
            <BrokenImageIcon size={28} color={hasTextOver ? '#B4B7BB' : '#8A8D91'} />
          ) : (
            <Picture
              source={errorPicture}
              style={{ width: errorPictureSize, height: errorPictureSize }}
              contentFit="contain"
              accessibilityLabel=""
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // The frame alone takes touches: a finger put down while the placeholder shows stays on the frame
  // when the picture comes in, so a swipe or a press that began on it goes on.
  frame: { overflow: 'hidden', pointerEvents: 'box-only' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#D5D8DC' },
  // White on it reads at 6:1 without any shade laid over it.
  darkGrey: { backgroundColor: '#5A5D62' },
});
