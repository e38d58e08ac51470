/*
 * Draws the top of a routine's detail screen as two independent pieces: a fixed-height banner with
 * a rounded strip over its lower edge, and a back button in its own absolutely placed toolbar. The
 * pieces share only the style sheet, so the caller mounts and positions each one itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkImage } from '#/core/components/network_image';
import { touchSlop, TouchSlopArea } from '#/core/components/touch_target';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { BackArrowIcon } from './exercise_icons';
import { resolveMediaUrl } from './resolve_media_url';

export const EXERCISE_BANNER_HEIGHT = 250;

/** The routine's banner with the card's rounded top edge below it. */
export function SliverAppBarExerciseDetailWidget({
  bannerPicture,
}: {
  /**
   * May be a path under the service's API or a full address; resolveMediaUrl settles which before
   * the picture is asked for.
   */
  readonly bannerPicture: string | undefined;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.bar}>
      <NetworkImage
        uri={resolveMediaUrl(bannerPicture) ?? undefined}
        style={styles.banner}
        placeholder="none"
        errorPicture="none"
      />
      <View style={[styles.strip, { backgroundColor: theme.cardColor }]}>
        <View style={styles.handle} />
      </View>
    </View>
  );
}

/** The back button pinned over the banner: a rounded arrow on a half-black disc. */
export function ExerciseDetailBackButton({
  onPress,
  isRtl,
}: {
  readonly onPress: () => void;
  /**
   * Only flips the arrow; the place of the disc does not depend on it.
   */
  readonly isRtl: boolean;
}) {
  const texts = useTexts();
  // The toolbar starts below the status bar or notch. It spans the full width, so box-none lets
  // touches beside the disc reach what lies under it.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.toolbar, { top: insets.top }]} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.back}
        onPress={onPress}
        style={styles.back}
        hitSlop={touchSlop(40)}
        testID="exercise-detail-back"
      >
        <TouchSlopArea slop={touchSlop(40)} />
        <View style={isRtl ? styles.mirrored : null}>
          <BackArrowIcon size={22} color="#FFFFFF" />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The strip covers the lowest 24 of the banner's 250, leaving 226 clear above it. The 40-high disc
 * is centred in the 56-high toolbar, 8 from its top and bottom.
 */
const styles = StyleSheet.create({
  bar: { height: EXERCISE_BANNER_HEIGHT, backgroundColor: '#BDBDBD' },
  banner: { position: 'absolute', top: 0, start: 0, end: 0, bottom: 0, backgroundColor: '#BDBDBD' },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 24,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 2, borderRadius: 1, backgroundColor: '#9E9E9E' },
  toolbar: {
    position: 'absolute',
    start: 0,
    end: 0,
    height: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});
