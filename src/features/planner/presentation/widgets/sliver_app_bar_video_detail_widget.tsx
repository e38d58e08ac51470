/*
 * Draws the collapsing header of a workout page, with a silent video preview behind the play and
 * back buttons. The preview player reports when it is ready, which swaps the picture for the video
 * and lets a delayed start begin while the page has focus. Losing focus or pressing play pauses
 * it. The page creates the scroll state with `useVideoDetailHeaderScroll` and passes it in, so the
 * open and closed heights come from the same constants as the styles.
 */
import { useIsFocused } from '@react-navigation/native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeader, useCollapsingHeader } from '#/core/components/collapsing_header';
import { NetworkImage } from '#/core/components/network_image';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { useAppTheme } from '#/core/theme/theme_context';
import { prodPictureUrl } from '#/core/utils/prod_picture_url';
import { useTexts } from '#/l10n/app_localizations';

import { PlayTriangleIcon } from './detail_icons';
import { RoundBackButton } from './round_back_button';

/**
 * Wait between the preview being ready on a focused page and its start.
 */
const PREVIEW_DELAY_MS = 500;
const HEADER_HEIGHT = 300;
const TOOLBAR_HEIGHT = 56;
const EDGE_HEIGHT = 24;

/** The scroll of a detail page under its header: open 300 high, the toolbar and the rounded edge pinned when closed. */
export function useVideoDetailHeaderScroll() {
  const { top } = useSafeAreaInsets();
  // The closed height adds the top inset to the toolbar and the edge: an inset of 40 gives 40 + 56
  // + 24 = 120.
  return useCollapsingHeader(HEADER_HEIGHT, top + TOOLBAR_HEIGHT + EDGE_HEIGHT);
}

type SliverAppBarVideoDetailWidgetProps = {
  readonly video: PlayAbleVideoObject;
  /**
   * Must come from `useVideoDetailHeaderScroll`, whose heights match the toolbar and edge drawn
   * here.
   */
  readonly scroll: ReturnType<typeof useVideoDetailHeaderScroll>;
  readonly onBack: () => void;
  /** Opens the player; the header pauses its preview first. */
  readonly onPlay: () => void;
};

/**
 * The detail page's header: the workout's muted preview once it is ready (its picture until then),
 * a back button and a play button. Each header owns its preview player, which is released with it,
 * so a page that replaces this one keeps its own.
 */
export function SliverAppBarVideoDetailWidget({
  video,
  scroll,
  onBack,
  onPlay,
}: SliverAppBarVideoDetailWidgetProps) {
  const texts = useTexts();
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const isFocused = useIsFocused();
  // Without a tutorial video this is null: no video view is drawn, `isReady` stays false and the
  // picture remains.
  const previewUrl = video.content?.video_tutorial ?? null;
  const preview = useVideoPlayer(previewUrl, (player) => {
    player.loop = false;
    player.muted = true;
    player.volume = 0;
  });
  const [isReady, setIsReady] = useState(false);
  // A ref, because noting the start must not cause a redraw; it outlives the reruns of the start
  // effect, which is what limits the preview to one automatic start.
  const hasStarted = useRef(false);
  const picture = video.thumbs?.original ? prodPictureUrl(video.thumbs.original) : null;

  useEffect(() => {
    if (!previewUrl) return;
    const subscription = preview.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') setIsReady(true);
    });
    // The player may have become ready before the listener was added, and that event would not
    // come again, so the current status is read as well.
    if (preview.status === 'readyToPlay') setIsReady(true);
    return () => subscription.remove();
  }, [preview, previewUrl]);

  // Starts once, muted, while this page is on top; behind another page, and after it, it stays paused.
  useEffect(() => {
    if (!isReady) return;
    if (!isFocused) {
      // Covers a preview that is already running; one still waiting for its delay is stopped by
      // the cleanup of the timer below.
      preview.pause();
      return;
    }
    if (hasStarted.current) return;
    // If focus goes within the 500 ms, the cleanup cancels the timer with `hasStarted` still
    // false, so the next focus waits the full delay again. Once the callback has run, coming back
    // does not restart the preview.
    const timer = setTimeout(() => {
      hasStarted.current = true;
      preview.muted = true;
      preview.volume = 0;
      preview.play();
    }, PREVIEW_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isReady, isFocused, preview]);

  // Pausing comes before `onPlay`, so the preview is not left running while the caller opens the
  // player.
  const play = () => {
    preview.pause();
    onPlay();
  };

  // The video view is mounted as soon as there is a URL but stays at zero opacity until ready,
  // with the picture drawn beneath it. The overlay and toolbar wrappers use `box-none`, so they
  // take no touches themselves and only their buttons do.
  return (
    <CollapsingHeader
      scroll={scroll}
      style={styles.header}
      testID="workout-detail-header"
      background={
        <>
          {picture && !isReady ? (
            <NetworkImage
              uri={picture}
              style={[StyleSheet.absoluteFill, styles.placeholder]}
              placeholder={{ blurhash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' }}
              errorPicture="none"
            />
          ) : null}
          {previewUrl ? (
            <VideoView
              player={preview}
              nativeControls={false}
              contentFit="cover"
              allowsPictureInPicture={false}
              style={[styles.preview, { width }, !isReady && styles.invisible]}
              testID="workout-preview"
            />
          ) : null}
        </>
      }
      overlay={
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
          <Pressable
            onPress={play}
            style={[styles.playButton, { backgroundColor: theme.primaryColor }]}
            accessibilityRole="button"
            accessibilityLabel={texts.playWorkoutLabel}
          >
            <PlayTriangleIcon size={34} color="#FFFFFF" />
          </Pressable>
        </View>
      }
      toolbar={
        <View style={[styles.toolbar, { marginTop: top }]} pointerEvents="box-none">
          <RoundBackButton onPress={onBack} />
        </View>
      }
      footer={<View style={[styles.sheetEdge, { backgroundColor: theme.scaffoldBackgroundColor }]} />}
    />
  );
}

/**
 * `preview` keeps the full open height and gets its width from the window at render time;
 * `sheetEdge` uses the same `EDGE_HEIGHT` that the closed height counts in.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#000000' },
  toolbar: { height: TOOLBAR_HEIGHT },
  centre: { alignItems: 'center', justifyContent: 'center' },
  placeholder: { backgroundColor: '#9E9E9E' },
  invisible: { opacity: 0 },
  preview: { position: 'absolute', top: 0, start: 0, height: HEADER_HEIGHT },
  playButton: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  sheetEdge: { height: EDGE_HEIGHT, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
});
