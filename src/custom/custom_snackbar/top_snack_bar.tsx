import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { usesNativeDriver } from '#/platform/animation_driver';

import { SNACK_BAR_HEIGHT } from './custom_snack_bar';
import { TapBounceContainer } from './tap_bounce_container';

export const SNACK_BAR_TIMINGS = {
  enterMs: 1200,
  exitMs: 550,
  displayMs: 3000,
} as const;

const PADDING = 16;

export type TopSnackBarProps = {
  readonly children: ReactNode;
  /** Top safe-area inset of the screen. */
  readonly topInset: number;
  /** The card has fully left: remove this snackbar. */
  readonly onDismissed: () => void;
};

/**
 * The animated host of one snackbar: springs in from above (1.2 s), stays 3 s from the moment it has
 * arrived, then slides back up (0.55 s). A tap sends it back from wherever it is.
 */
export function TopSnackBar({ children, topInset, onDismissed }: TopSnackBarProps) {
  const hidden = -(SNACK_BAR_HEIGHT + PADDING + topInset);
  const offset = useRef(new Animated.Value(hidden)).current;
  const displayTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const dismissed = useRef(onDismissed);
  useEffect(() => {
    dismissed.current = onDismissed;
  });

  useEffect(() => {
    mounted.current = true;
    Animated.timing(offset, {
      toValue: 0,
      duration: SNACK_BAR_TIMINGS.enterMs,
      easing: Easing.elastic(1),
      useNativeDriver: usesNativeDriver,
    }).start(({ finished }) => {
      if (!finished || !mounted.current) return;
      displayTimer.current = setTimeout(() => {
        if (mounted.current) leave();
      }, SNACK_BAR_TIMINGS.displayMs);
    });
    return () => {
      mounted.current = false;
      offset.stopAnimation();
      if (displayTimer.current) clearTimeout(displayTimer.current);
    };
    // Runs once per snackbar: each message mounts its own host.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `leave` only reads refs
  }, []);

  function leave(): void {
    if (displayTimer.current) clearTimeout(displayTimer.current);
    displayTimer.current = null;
    Animated.timing(offset, {
      toValue: hidden,
      duration: SNACK_BAR_TIMINGS.exitMs,
      easing: Easing.out(Easing.ease),
      useNativeDriver: usesNativeDriver,
    }).start(({ finished }) => {
      if (finished && mounted.current) dismissed.current();
    });
  }

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.host, { top: topInset + PADDING, transform: [{ translateY: offset }] }]}
    >
      <TapBounceContainer onTap={() => mounted.current && leave()}>{children}</TapBounceContainer>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: PADDING, right: PADDING },
});
