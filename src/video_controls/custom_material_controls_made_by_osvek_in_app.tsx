/*
 * Draws the controls and turns touches into commands for the player. useVideoSnapshot supplies
 * what the player reports, the controller supplies subtitles and full screen, and local state
 * holds what is shown or open. Handlers write straight to the player, and the display follows when
 * the snapshot changes. Effects on that snapshot run the watched-seconds counter, keep the screen
 * awake and open the completion dialog, so they also react to changes no button caused. Opening a
 * sheet or dragging stops the hide timer, and closing or releasing may start it again.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { touchSlop, TouchSlopArea } from '#/core/components/touch_target';
import { useIsRtl } from '#/core/components/use_start_text_align';
import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { useTexts } from '#/l10n/app_localizations';

import { CastBar } from './cast_bar';
import { formatVideoTime } from './format_video_time';
import { OptionsSheet, SpeedSheet } from './options_sheet';
import { PlayerIcon } from './player_icons';
import { SeekBar } from './seek_bar';
import { subtitleAt } from './subtitle';
import { useHideTimer } from './use_hide_timer';
import { useVideoSnapshot } from './use_video_snapshot';
import { useVideoControlsController } from './video_controls_context';
import { useVideoControlsServices } from './video_controls_services';

type CustomMaterialControlsMadeByOsvekInAppProps = {
  readonly video: PlayAbleVideoObject;
  readonly title: string;
  /**
   * False removes only the centre button; tapping a paused video while the controls show still
   * starts it.
   */
  readonly showPlayButton: boolean;
};

const HIDE_AFTER_MS = 3000;
/**
 * Runs from the same moment as the hide timer, so untouched controls are first seen from 200 ms to
 * 3000 ms, about 2.8 seconds.
 */
const FIRST_SHOW_MS = 200;
const FULL_SCREEN_SETTLE_MS = 300;
const SKIP_SECONDS = 10;
const BAR_HEIGHT = 72;

/**
 * The application's own controls over a playing workout video: title bar with the close chevron,
 * 10-second skips, captions, mute, playback speed, full screen, casting and a seek bar. They hide
 * 3 seconds after the last touch, keep the screen awake while the video plays, drive the watched-
 * seconds counter by play and pause, and show the completion dialog once at the end.
 */
export function CustomMaterialControlsMadeByOsvekInApp({
  video,
  title,
  showPlayButton,
}: CustomMaterialControlsMadeByOsvekInAppProps) {
  const texts = useTexts();
  const controller = useVideoControlsController();
  const services = useVideoControlsServices();
  const { player } = controller;
  const value = useVideoSnapshot(player);
  // React compares the results by identity, so the controller must return the same array until its
  // subtitles change; a new array on each read would make it render without end.
  const subtitles = useSyncExternalStore(controller.subscribe, () => controller.subtitles);
  const isFullScreen = useSyncExternalStore(controller.subscribe, () => controller.isFullScreen);
  const isRtl = useIsRtl();

  const [hidden, setHidden] = useState(true);
  const [captionsOn, setCaptionsOn] = useState(false);
  const [dragging, setDragging] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [speedOpen, setSpeedOpen] = useState(false);
  // Turns true with the first restart of the hide timer and stays true. Until then, a tap on a
  // playing video keeps the controls up instead of hiding them.
  const tapped = useRef(false);
  // Null until the first mute made here, so a video that began silent unmutes to 0.5.
  const rememberedVolume = useRef<number | null>(null);
  const completionShown = useRef(false);
  const fullScreenTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The id differs between mounted instances, so one set of controls letting the screen sleep does
  // not release the hold of another.
  const keepAwakeTag = `video-controls-${useId()}`;

  // Both functions need to keep their identity between renders: the set-up effect depends on them,
  // and a new one would run it again and reset the viewer's captions choice.
  const { start: startHideTimer, cancel: cancelHideTimer } = useHideTimer(HIDE_AFTER_MS, () =>
    setHidden(true),
  );

  const cancelAndRestartTimer = useCallback(() => {
    startHideTimer();
    setHidden(false);
    tapped.current = true;
  }, [startHideTimer]);

  // Set up again for every controller the screen hands over.
  useEffect(() => {
    // Decided once per controller. Cues that arrive later bring up the captions button but do not
    // switch captions on.
    setCaptionsOn(controller.subtitles.length > 0);
    startHideTimer();
    const firstShow = setTimeout(() => setHidden(false), FIRST_SHOW_MS);
    // Clears what is pending, so that no timer shows or hides the controls for a controller
    // already replaced or after unmounting.
    return () => {
      clearTimeout(firstShow);
      cancelHideTimer();
      if (fullScreenTimer.current) clearTimeout(fullScreenTimer.current);
    };
  }, [controller, startHideTimer, cancelHideTimer]);

  // The counter follows the video itself, so a pause at the end or by the system stops it too, and
  // so does a video that is playing but waits for data: only what is shown counts.
  const { startScreenTime, pauseScreenTime } = services;
  const isCounting = value.isAdvancing;
  const isWaitingForData = value.isPlaying && !value.isAdvancing;
  // Mounted over a video that stands still, this calls pauseScreenTime first, so that service must
  // accept a pause without an earlier start.
  useEffect(() => {
    if (isCounting) startScreenTime();
    else pauseScreenTime();
  }, [isCounting, startScreenTime, pauseScreenTime]);

  useEffect(() => {
    // Follows isPlaying and not isAdvancing, so the screen stays on while a playing video waits
    // for data. The cleanup releases it on pause or unmount, and a refused request is ignored
    // because playback does not depend on it.
    if (!value.isPlaying) return;
    activateKeepAwakeAsync(keepAwakeTag).catch(() => undefined);
    return () => {
      deactivateKeepAwake(keepAwakeTag).catch(() => undefined);
    };
  }, [value.isPlaying, keepAwakeTag]);

  // A length of 0 never counts as ended. The margin of 0.05 s accepts a stop just short of the
  // end: a 12 s video has ended from 11.95 s on, once it no longer plays.
  const hasEnded = value.duration > 0 && value.position >= value.duration - 0.05 && !value.isPlaying;
  const { showCompleteDialog } = services;
  useEffect(() => {
    if (!hasEnded || completionShown.current) return;
    // Set before the call and never cleared. Replaying turns hasEnded false and later true again,
    // and a new video object runs this effect again; neither may open a second dialog.
    completionShown.current = true;
    showCompleteDialog(video);
  }, [hasEnded, video, showCompleteDialog]);

  // Pausing stops the hide timer, so the controls stay up over a paused video; playing starts it
  // again.
  const playPause = () => {
    if (value.isPlaying) {
      setHidden(false);
      cancelHideTimer();
      player.pause();
      return;
    }
    cancelAndRestartTimer();
    // Goes back before playing, as the position is still at the end and the button shows the
    // replay icon.
    if (hasEnded) player.currentTime = 0;
    player.play();
  };

  // Reached only while the controls are shown; when they are hidden, the outer Pressable just
  // brings them back.
  const onHitAreaTap = () => {
    if (!value.isPlaying) {
      playPause();
      // Must follow playPause, which asks to show the controls: React applies the updates in
      // order, so the last one wins and the video starts uncovered.
      setHidden(true);
    } else if (tapped.current) {
      setHidden(true);
    } else {
      cancelAndRestartTimer();
    }
  };

  const skipForward = () => {
    cancelAndRestartTimer();
    // In a 12 s video, 5 + 10 = 15 becomes 12. The position is read from the player, since the
    // last rendered snapshot may lag behind it.
    player.currentTime = Math.min(value.duration, player.currentTime + SKIP_SECONDS);
  };

  const skipBack = () => {
    cancelAndRestartTimer();
    player.currentTime = Math.max(0, player.currentTime - SKIP_SECONDS);
  };

  const toggleMute = () => {
    cancelAndRestartTimer();
    if (player.volume !== 0) {
      // Stored before the volume is set to 0, or the 0 itself would be remembered and unmuting
      // would stay silent.
      rememberedVolume.current = player.volume;
      player.volume = 0;
    } else {
      player.volume = rememberedVolume.current ?? 0.5;
    }
  };

  const onExpandCollapse = () => {
    setHidden(true);
    controller.toggleFullScreen();
    // The controls stay hidden while the layout changes and return after 300 ms with a fresh hide
    // timer. The handle is kept so that the set-up effect's cleanup can cancel it.
    fullScreenTimer.current = setTimeout(cancelAndRestartTimer, FULL_SCREEN_SETTLE_MS);
  };

  const openOptions = () => {
    // Without this the controls would fade behind the open sheet.
    cancelHideTimer();
    setOptionsOpen(true);
  };

  const closeOptions = () => {
    setOptionsOpen(false);
    // Over a paused video the timer stays stopped, so the controls remain until the next tap.
    if (player.playing) startHideTimer();
  };

  const openSpeed = () => {
    // The two sheets are never open together. The timer is stopped here as well, so the controls
    // also wait while a speed is chosen.
    setOptionsOpen(false);
    cancelHideTimer();
    setSpeedOpen(true);
  };

  const chooseSpeed = (speed: number) => {
    player.playbackRate = speed;
    setSpeedOpen(false);
    if (player.playing) startHideTimer();
  };

  const closeSpeed = () => {
    setSpeedOpen(false);
    if (player.playing) startHideTimer();
  };

  const openCloseDialog = () => {
    // Leaves full screen before asking for the dialog. The video is not paused here; that is left
    // to the service's side.
    controller.exitFullScreen();
    services.showCloseDialog(video);
  };

  // Stands after the last hook, because React needs the same hooks in the same order on each
  // render, with or without an error.
  if (value.error) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="video-error">
        <PlayerIcon name="error" size={42} />
      </View>
    );
  }

  // The snapshot counts seconds and cues count milliseconds, so position 2 looks up 2000. With
  // captions off nothing is looked up and no line is drawn.
  const cue = captionsOn ? subtitleAt(subtitles, value.position * 1000) : undefined;
  // 72, or 82 in full screen. A caption moves down by 0.8 of this while the controls are hidden,
  // 57.6 or 65.6, into the space the bar leaves.
  const barHeight = isFullScreen ? BAR_HEIGHT + 10 : BAR_HEIGHT;
  // Hidden controls stay mounted at opacity 0, so they keep their layout and state, but they must
  // then be closed to touches separately.
  const faded = { opacity: hidden ? 0 : 1 };
  // With 'none', a touch on an unseen button falls through to the outer Pressable, which shows the
  // controls. With 'box-none' only the buttons take touches, and the gaps between them still count
  // as the video.
  const touchable = hidden ? 'none' : 'box-none';

  // The outer Pressable takes the touches that no inner control claims. The sheets come last, so
  // they are drawn over the rest.
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={hidden ? cancelAndRestartTimer : onHitAreaTap}
      onHoverIn={cancelAndRestartTimer}
      accessible={false}
      testID="video-controls"
    >
      <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="box-none">
        {value.isBuffering || isWaitingForData ? (
          <LoadingSpinner color="#FFFFFF" size="large" testID="video-buffering" />
        ) : showPlayButton && !dragging && !hidden ? (
          <Pressable
            onPress={playPause}
            style={styles.playButton}
            accessibilityRole="button"
            accessibilityLabel={value.isPlaying ? texts.pauseLabel : texts.playLabel}
          >
            <PlayerIcon name={hasEnded ? 'replay' : value.isPlaying ? 'pause' : 'play'} size={32} />
          </Pressable>
        ) : null}
      </View>

      <View style={[StyleSheet.absoluteFill, styles.skipRow, faded]} pointerEvents="box-none">
        <Pressable
          onPress={skipBack}
          pointerEvents={hidden ? 'none' : 'auto'}
          accessibilityRole="button"
          accessibilityLabel={texts.skipBackLabel}
        >
          <PlayerIcon name="skipBack10" size={50} />
        </Pressable>
        <View style={styles.skipGap} pointerEvents="none" />
        <Pressable
          onPress={skipForward}
          pointerEvents={hidden ? 'none' : 'auto'}
          accessibilityRole="button"
          accessibilityLabel={texts.skipForwardLabel}
        >
          <PlayerIcon name="skipForward10" size={50} />
        </Pressable>
      </View>

      <View style={[styles.topRight, faded]} pointerEvents={touchable}>
        {subtitles.length > 0 ? (
          <Pressable
            onPress={() => setCaptionsOn((on) => !on)}
            style={styles.iconButton}
            hitSlop={iconButtonSlop}
            accessibilityRole="switch"
            aria-checked={captionsOn}
            accessibilityLabel={texts.captionsLabel}
          >
            <TouchSlopArea slop={iconButtonSlop} />
            <PlayerIcon
              name={captionsOn ? 'closedCaption' : 'closedCaptionOff'}
              color={captionsOn ? '#FFFFFF' : '#616161'}
            />
          </Pressable>
        ) : null}
        <CastBar video={video} />
        <Pressable
          onPress={openOptions}
          style={styles.iconButton}
          hitSlop={iconButtonSlop}
          accessibilityRole="button"
          accessibilityLabel={texts.optionsLabel}
        >
          <TouchSlopArea slop={iconButtonSlop} />
          <PlayerIcon name="moreVert" />
        </Pressable>
      </View>

      <View style={[styles.topLeft, faded]} pointerEvents={touchable}>
        <Pressable
          onPress={openCloseDialog}
          accessibilityRole="button"
          accessibilityLabel={texts.closeVideoLabel}
          style={styles.chevron}
          hitSlop={chevronSlop}
        >
          <TouchSlopArea slop={chevronSlop} />
          <PlayerIcon name="chevronLeft" size={30} isMirrored={isRtl} />
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
      </View>

      <View style={styles.bottom} pointerEvents="box-none">
        {cue ? (
          <View
            style={[styles.captionLine, { transform: [{ translateY: hidden ? barHeight * 0.8 : 0 }] }]}
            pointerEvents="none"
          >
            {controller.subtitleBuilder ? (
              controller.subtitleBuilder(cue.text)
            ) : (
              <AppText style={styles.captionBox}>{cue.text}</AppText>
            )}
          </View>
        ) : null}
        <View style={[styles.bottomBar, { height: barHeight }, faded]} pointerEvents={touchable}>
          <View style={styles.bottomRow}>
            {controller.isLive ? (
              <AppText style={styles.positionStrong}>{texts.liveBadge}</AppText>
            ) : (
              <AppText style={styles.positionRest} testID="video-position">
                <AppText style={styles.positionStrong}>{formatVideoTime(value.position)}</AppText>
                {` / ${formatVideoTime(value.duration)}`}
              </AppText>
            )}
            <Pressable
              onPress={toggleMute}
              style={styles.iconButton}
              hitSlop={iconButtonSlop}
              accessibilityRole="button"
              accessibilityLabel={value.volume > 0 ? texts.muteLabel : texts.unmuteLabel}
            >
              <TouchSlopArea slop={iconButtonSlop} />
              <PlayerIcon name={value.volume > 0 ? 'volumeUp' : 'volumeOff'} />
            </Pressable>
            <View style={styles.flex} />
            {controller.allowFullScreen ? (
              <Pressable
                onPress={onExpandCollapse}
                style={styles.iconButton}
                hitSlop={iconButtonSlop}
                accessibilityRole="button"
                accessibilityLabel={texts.fullScreenLabel}
              >
                <TouchSlopArea slop={iconButtonSlop} />
                <PlayerIcon name={isFullScreen ? 'fullscreenExit' : 'fullscreen'} />
              </Pressable>
            ) : null}
          </View>
          {controller.isLive ? null : (
            <SeekBar
              position={value.position}
              duration={value.duration}
              buffered={Math.max(0, player.bufferedPosition)}
              onDragStart={() => {
                // Takes the centre play button away while the viewer drags.
                setDragging(true);
                cancelHideTimer();
              }}
              onDragUpdate={cancelHideTimer}
              onDragEnd={(seconds) => {
                // Only the release moves the video; during the drag the player keeps its position.
                // Nothing here starts playback, so a paused video stays paused.
                player.currentTime = seconds;
                setDragging(false);
                startHideTimer();
              }}
            />
          )}
        </View>
      </View>

      <OptionsSheet
        visible={optionsOpen}
        additionalOptions={controller.additionalOptions}
        onPlaybackSpeed={openSpeed}
        onDismiss={closeOptions}
      />
      <SpeedSheet
        visible={speedOpen}
        currentSpeed={value.playbackRate}
        onSelect={chooseSpeed}
        onDismiss={closeSpeed}
      />
    </Pressable>
  );
}

/* The icon buttons are drawn 40 (24 and padding 8) and the chevron 38 (30 and padding 4) wide. */
const iconButtonSlop = touchSlop(40);
/**
 * Worked out once when the module loads. The component above reads both values only while
 * rendering, so they may be declared below it.
 */
const chevronSlop = touchSlop(38);

/**
 * Positions given as start and end change sides in right-to-left languages, so the chevron and the
 * icon buttons swap corners there.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
  playButton: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Back on the left and forward on the right in every language, like the seek bar under them.
  skipRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', direction: 'ltr' },
  skipGap: { width: 80 },
  topRight: { position: 'absolute', top: 8, end: 8, flexDirection: 'row', alignItems: 'center' },
  topLeft: {
    position: 'absolute',
    top: 8,
    start: 8,
    end: 100,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
  },
  chevron: { padding: 4 },
  title: {
    color: '#FFFFFF',
    fontSize: 20,
    flexShrink: 1,
    textShadowColor: 'rgba(0,0,0,0.6)',
    textShadowRadius: 3,
  },
  iconButton: { padding: 8 },
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  captionLine: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 8 },
  captionBox: {
    color: '#FFFFFF',
    fontSize: 18,
    textAlign: 'center',
    backgroundColor: 'rgba(0,0,0,0.59)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  bottomBar: { justifyContent: 'flex-end', paddingHorizontal: 12, paddingBottom: 8 },
  bottomRow: { flexDirection: 'row', alignItems: 'center' },
  positionStrong: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  positionRest: { color: 'rgba(255,255,255,0.75)', fontSize: 14 },
});
