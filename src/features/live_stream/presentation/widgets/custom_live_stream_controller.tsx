/*
 * Draws the centre button of the live player and decides when it is visible. What it shows comes
 * from a snapshot of the player's state plus one hidden flag of its own. Touches and hovering
 * clear that flag and restart the hide timer, while pausing cancels the timer so that the button
 * stays. An error replaces everything, and buffering puts a spinner where the button would be.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { useTexts } from '#/l10n/app_localizations';
import { PlayerIcon } from '#/video_controls/player_icons';
import { useHideTimer } from '#/video_controls/use_hide_timer';
import { useVideoSnapshot } from '#/video_controls/use_video_snapshot';
import { useVideoControlsController } from '#/video_controls/video_controls_context';
import { waitForPlayerReady } from '#/video_controls/wait_for_player_ready';

/** The controls hide this long after the last touch. */
export const liveControlsHideAfterMs = 3000;
/**
 * The controls start hidden and come up this many milliseconds after mounting.
 */
const firstShowMs = 200;

type CustomLiveStreamControllerProps = {
  readonly backgroundColor: string;
  readonly iconColor: string;
};

/**
 * The live player's controls: only a centre play button, over a tap area that brings the controls
 * back. While they are hidden a tap only brings them back; it never reaches the button.
 */
export function CustomLiveStreamController({ backgroundColor, iconColor }: CustomLiveStreamControllerProps) {
  const texts = useTexts();
  const { player } = useVideoControlsController();
  const value = useVideoSnapshot(player);
  const [hidden, setHidden] = useState(true);
  const { start: startHideTimer, cancel: cancelHideTimer } = useHideTimer(liveControlsHideAfterMs, () =>
    setHidden(true),
  );
  // Shows the controls and gives them a full hiding period again, however much of the previous one
  // was left.
  const restart = useCallback(() => {
    startHideTimer();
    setHidden(false);
  }, [startHideTimer]);

  // Both timers start at mounting: the controls appear at 200 ms and, if nobody touches them, hide
  // at 3000 ms, so they are first seen for about 2800 ms. The cleanup stops both, so neither fires
  // after the controls are gone or for a previous player.
  useEffect(() => {
    startHideTimer();
    const firstShow = setTimeout(() => setHidden(false), firstShowMs);
    return () => {
      clearTimeout(firstShow);
      cancelHideTimer();
    };
  }, [player, startHideTimer, cancelHideTimer]);

  // A duration of 0 never counts as finished. Without that test a stream with position 0 and
  // duration 0 would show the replay icon before it had played.
  const isFinished = value.duration > 0 && value.position >= value.duration;

  const playPause = () => {
    // Asks the player itself, not the rendered snapshot, so the choice rests on its state at the
    // moment of the press.
    if (player.playing) {
      setHidden(false);
      cancelHideTimer();
      player.pause();
      return;
    }
    restart();
    if (value.isReady) {
      // At the end the position goes back to 0 before play is called, so playback runs from the
      // start again.
      if (isFinished) player.currentTime = 0;
      player.play();
    } else {
      // A press before the stream is ready is kept: play follows once the wait succeeds. If the
      // wait fails nothing is played, and a player error is shown through the snapshot instead.
      waitForPlayerReady(player).then(
        () => player.play(),
        () => undefined,
      );
    }
  };

  const tapArea = () => {
    if (value.isPlaying) {
      restart();
      return;
    }
    // A stream that is not playing keeps its controls up after this tap, so any running hide timer
    // is stopped.
    cancelHideTimer();
    setHidden(false);
  };

  // This return comes after all the hooks, because React needs them to run in the same order on
  // every render.
  if (value.error) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.centre]} testID="live-video-error">
        <PlayerIcon name="error" size={42} />
      </View>
    );
  }

  // The hidden flag removes the button only during playback; a stopped stream keeps its button
  // drawn.
  const isButtonShown = !value.isPlaying || !hidden;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={restart}
      onHoverIn={restart}
      accessible={false}
      testID="live-video-controls"
    >
      {value.isBuffering ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <LoadingSpinner size="large" color={iconColor} />
        </View>
      ) : (
        <Pressable style={[StyleSheet.absoluteFill, styles.centre]} onPress={tapArea} accessible={false}>
          {isButtonShown ? (
            <Pressable
              onPress={playPause}
              style={[styles.button, { backgroundColor }]}
              accessibilityRole="button"
              accessibilityLabel={value.isPlaying ? texts.pauseLabel : texts.playLabel}
              testID="live-play-button"
            >
              <PlayerIcon
                name={isFinished ? 'replay' : value.isPlaying ? 'pause' : 'play'}
                size={32}
                color={iconColor}
              />
            </Pressable>
          ) : null}
          {/* A browser may refuse to start a stream with sound before a tap: say what the button does. */}
          {value.isReady && !value.isPlaying && !isFinished ? (
            <AppText style={[styles.tapToPlay, { color: iconColor }]} testID="live-tap-to-play">
              {texts.liveTapToPlay}
            </AppText>
          ) : null}
        </Pressable>
      )}
      {/* Hidden controls take the tap themselves, so it only brings them back. */}
      {hidden ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={restart}
          accessible={false}
          testID="live-controls-cover"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  button: { width: 64, height: 64, borderRadius: 32, alignItems: 'center', justifyContent: 'center' },
  tapToPlay: { marginTop: 12, fontSize: 16, fontWeight: '600' },
});
