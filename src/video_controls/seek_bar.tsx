/*
 * Turns touches on a horizontal bar into a time in seconds and draws the playback progress. While
 * a finger is down, a local drag position replaces the position from the props; on release it is
 * cleared and the chosen time goes to the caller, which does the actual seeking.
 */
import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

type SeekBarProps = {
  readonly position: number;
  readonly duration: number;
  readonly buffered: number;
  readonly onDragStart: () => void;
  readonly onDragUpdate: () => void;
  /** The position chosen, in seconds. */
  readonly onDragEnd: (seconds: number) => void;
};

const PLAYED = '#FF0000';
/**
 * Drawn before the played part, which covers it where the two overlap.
 */
const BUFFERED = 'rgba(255,0,0,0.4)';
const REST = 'rgba(211,211,211,0.5)';

/** Takes the press that follows a seek on the web, so it never reaches the tap area under the bar. */
const keepPress = () => undefined;

/**
 * The seek bar: played part, buffered part and a handle; a tap or a drag moves the position and
 * nothing else: a paused video stays paused.
 */
export function SeekBar({
  position,
  duration,
  buffered,
  onDragStart,
  onDragUpdate,
  onDragEnd,
}: SeekBarProps) {
  const texts = useTexts();
  // A ref is enough because only the touch handlers read the width; it is 0 until the first
  // layout.
  const width = useRef(0);
  // Null means no drag. Zero is a real drag position, so the fallback to the playback position
  // tests with ?? and not for truth.
  const [dragAt, setDragAt] = useState<number | null>(null);

  const secondsAt = (event: GestureResponderEvent): number => {
    if (width.current <= 0 || duration <= 0) return 0;
    // Clamped because a drag can leave the bar. With a width of 300 and a duration of 120, x = 75
    // gives 0.25 and so 30 seconds, while x = 330 gives the full 120.
    const share = Math.min(1, Math.max(0, event.nativeEvent.locationX / width.current));
    return share * duration;
  };

  const shown = dragAt ?? position;
  const share = (seconds: number) =>
    (duration > 0 ? `${Math.min(100, (seconds / duration) * 100)}%` : '0%') as `${number}%`;

  return (
    <Pressable onPress={keepPress} accessible={false}>
      <View
        style={styles.touchArea}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => {
          onDragStart();
          setDragAt(secondsAt(event));
        }}
        onResponderMove={(event) => {
          onDragUpdate();
          setDragAt(secondsAt(event));
        }}
        onResponderRelease={(event) => {
          // Read from the release itself, so a tap without any move also seeks.
          const seconds = secondsAt(event);
          setDragAt(null);
          onDragEnd(seconds);
        }}
        accessibilityRole="adjustable"
        accessibilityLabel={texts.seekLabel}
        aria-valuemin={0}
        aria-valuemax={Math.round(duration)}
        aria-valuenow={Math.round(shown)}
        testID="video-seek-bar"
      >
        <View style={styles.track} pointerEvents="none">
          <View style={[styles.fill, { width: share(buffered), backgroundColor: BUFFERED }]} />
          <View style={[styles.fill, { width: share(shown), backgroundColor: PLAYED }]} />
          <View style={[styles.handle, { left: share(shown) }]} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The fixed ltr direction keeps time running left to right, matching the left-based touch maths.
 * The handle's -4 and -6 centre its 12-point circle on the 4-point track and on the current time.
 */
const styles = StyleSheet.create({
  touchArea: { height: 24, justifyContent: 'center', direction: 'ltr' },
  track: { height: 4, borderRadius: 2, backgroundColor: REST },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0, borderRadius: 2 },
  handle: {
    position: 'absolute',
    top: -4,
    width: 12,
    height: 12,
    marginLeft: -6,
    borderRadius: 6,
    backgroundColor: '#FFFFFF',
  },
});
