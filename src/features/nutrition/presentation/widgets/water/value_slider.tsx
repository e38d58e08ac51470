/*
 * Turns drags, taps, arrow keys and assistive actions into stepped values and reports them through
 * onChange. The parent holds the value: the thumb and the fill are drawn from the value prop and
 * move only when the parent passes back what was reported. Touches go through sliderValueAt, using
 * the measured track width and its window position, while keys and assistive actions go through
 * nudge. Both paths follow the reading direction or the step order, so a forward move raises the
 * value in either layout.
 */
import { useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  PanResponder,
  StyleSheet,
  View,
} from 'react-native';

import { useIsRtl } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';

import { clampToSlider, sliderRatioOf, sliderValueAt } from './slider_value';

export type ValueSliderProps = {
  readonly min: number;
  readonly max: number;
  readonly step: number;
  /** The value shown; one beyond an end shows the thumb at that end. */
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
};

/**
 * Half of this is the margin on each side of the area, which leaves room for the thumb to overhang
 * the track at both ends.
 */
const THUMB = 22;

type KeyEvent = { readonly nativeEvent: { readonly key: string }; preventDefault?: () => void };

/**
 * A continuous slider from `min` (at the reading start) to `max`, on steps of `step`: drag or tap
 * the track, or use the arrow keys or the assistive adjust actions.
 */
export function ValueSlider({
  min,
  max,
  step,
  value,
  onChange,
  accessibilityLabel,
  testID,
}: ValueSliderProps) {
  const theme = useAppTheme();
  const isRtl = useIsRtl();
  const track = useRef<View>(null);
  const [width, setWidth] = useState(0);
  // The track's left edge in window coordinates, measured when a touch starts and reused for that
  // drag's moves.
  const origin = useRef(0);
  // The responder is kept from the first render, so its handlers would otherwise see that render's
  // props for good. Refreshing this ref on each render lets report read the current limits,
  // direction, width and callback.
  const latest = useRef({ onChange, min, max, step, isRtl, width });
  latest.current = { onChange, min, max, step, isRtl, width };

  const report = (pageX: number) => {
    const { min: lo, max: hi, step: s, isRtl: rtl, width: w, onChange: change } = latest.current;
    const x = pageX - origin.current;
    // In right-to-left layouts the distance counts from the right edge: 50 from the left on a
    // 200-wide track becomes 150.
    change(sliderValueAt(rtl ? w - x : x, w, lo, hi, s));
  };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event: GestureResponderEvent) => {
        const pageX = event.nativeEvent.pageX;
        // The measurement answers through a callback, so the first value is reported only there,
        // once the origin is known.
        track.current?.measureInWindow((x) => {
          origin.current = x;
          report(pageX);
        });
      },
      onPanResponderMove: (_event, gesture) => report(gesture.moveX),
    }),
  ).current;

  // The value is brought into range before the step is added. With 1000..2000 in steps of 100, a
  // value of 2600 nudged down becomes 2000 and then 1900; without the inner clamp, 2500 would end
  // at 2000 again and the thumb would not move.
  const nudge = (by: number) =>
    onChange(clampToSlider(clampToSlider(value, min, max, step) + by * step, min, max, step));
  const onKeyDown = (event: KeyEvent) => {
    const forward = isRtl ? 'ArrowLeft' : 'ArrowRight';
    const backward = isRtl ? 'ArrowRight' : 'ArrowLeft';
    if (event.nativeEvent.key === forward || event.nativeEvent.key === 'ArrowUp') nudge(1);
    else if (event.nativeEvent.key === backward || event.nativeEvent.key === 'ArrowDown') nudge(-1);
    else return;
    // Reached only for the arrow keys handled above, so other keys keep their default action.
    event.preventDefault?.();
  };

  const ratio = sliderRatioOf(value, min, max);
  // The width is 0 until the first layout, so the fill starts empty.
  const filled = { width: ratio * width, backgroundColor: theme.primaryColor };
  return (
    <View
      ref={track}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={styles.area}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuenow={Math.round(value)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e: AccessibilityActionEvent) =>
        nudge(e.nativeEvent.actionName === 'increment' ? 1 : -1)
      }
      focusable
      {...({ onKeyDown } as object)}
      testID={testID}
      {...responder.panHandlers}
    >
      <View style={[styles.track, { backgroundColor: `${theme.primaryColor}33` }]} pointerEvents="none">
        <View style={[styles.fill, filled, isRtl ? styles.fromRight : styles.fromLeft]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { backgroundColor: theme.primaryColor },
          isRtl ? { right: ratio * width - THUMB / 2 } : { left: ratio * width - THUMB / 2 },
        ]}
        testID={testID ? `${testID}-thumb` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { height: 40, justifyContent: 'center', marginHorizontal: THUMB / 2 },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  thumb: { position: 'absolute', width: THUMB, height: THUMB, borderRadius: THUMB / 2, top: 9 },
});
