/*
 * Turns touches on its child into a tap or a sideways throw. One pan responder drives three
 * animated values, `press` for the shrink, `dragX` for the sideways shift and `gone` for the
 * opacity, which the returned view combines in its style. A release either throws the card out and
 * then calls `onSwipedAway`, or springs it back and calls `onTap` after the bounce. Accessibility
 * actions skip the gesture and call `onTap` directly.
 */
import { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, PanResponder, useWindowDimensions } from 'react-native';

import { usesNativeDriver } from '#/platform/animation_driver';

const BOUNCE_MS = 200;

export type TapBounceContainerProps = {
  readonly children: ReactNode;
  /** A tap, or a drag up or down, once the finger is up and the card has sprung back. */
  readonly onTap: () => void;
  /** A sideways swipe threw the card off the screen. */
  readonly onSwipedAway?: () => void;
};

/**
 * Shrinks its child to 96 % under the finger and runs `onTap` 200 ms after release. A sideways swipe
 * instead throws the child off the screen and fades its place.
 */
export function TapBounceContainer({ children, onTap, onSwipedAway }: TapBounceContainerProps) {
  const { width } = useWindowDimensions();
  const press = useRef(new Animated.Value(0)).current;
  const dragX = useRef(new Animated.Value(0)).current;
  const gone = useRef(new Animated.Value(1)).current;
  const mounted = useRef(true);
  const tapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the latest callbacks, so the memoised responder and a running timer call the current
  // ones without being rebuilt on each render.
  const handlers = useRef({ onTap, onSwipedAway });
  useEffect(() => {
    handlers.current = { onTap, onSwipedAway };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // A tap still waiting out its bounce is dropped when the card unmounts.
      if (tapTimer.current) clearTimeout(tapTimer.current);
    };
  }, []);

  const responder = useMemo(() => {
    const release = () => {
      Animated.timing(press, { toValue: 0, duration: BOUNCE_MS, useNativeDriver: usesNativeDriver }).start();
      tapTimer.current = setTimeout(() => {
        if (mounted.current) handlers.current.onTap();
      }, BOUNCE_MS);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderGrant: () => {
        Animated.timing(press, {
          toValue: 0.04,
          duration: BOUNCE_MS,
          useNativeDriver: usesNativeDriver,
        }).start();
      },
      onPanResponderMove: (_event, gesture) => {
        // The card follows the finger only while the movement is more horizontal than vertical; a
        // vertical drag leaves it where it was and ends as a tap.
        if (Math.abs(gesture.dx) > Math.abs(gesture.dy)) dragX.setValue(gesture.dx);
      },
      onPanResponderRelease: (_event, gesture) => {
        const isSideways = Math.abs(gesture.dx) > Math.abs(gesture.dy);
        // A throw needs distance or speed. At a width of 400, a drag of 130 passes the 120 limit
        // at any speed; a drag of 25 counts only above 0.6 in velocity, and one of 15 never does.
        const isThrown =
          isSideways &&
          (Math.abs(gesture.dx) > width * 0.3 || (Math.abs(gesture.vx) > 0.6 && Math.abs(gesture.dx) > 20));
        if (isThrown) {
          Animated.timing(press, {
            toValue: 0,
            duration: BOUNCE_MS,
            useNativeDriver: usesNativeDriver,
          }).start();
          Animated.parallel([
            Animated.timing(dragX, {
              toValue: Math.sign(gesture.dx) * width,
              duration: 200,
              easing: Easing.out(Easing.quad),
              useNativeDriver: usesNativeDriver,
            }),
            Animated.timing(gone, { toValue: 0, duration: 200, useNativeDriver: usesNativeDriver }),
          ]).start(() => {
            if (mounted.current) handlers.current.onSwipedAway?.();
          });
          // Returning here keeps a throw from also counting as a tap.
          return;
        }
        Animated.spring(dragX, { toValue: 0, useNativeDriver: usesNativeDriver }).start();
        release();
      },
      // When the touch is taken over by something else, the card settles back and no callback
      // runs.
      onPanResponderTerminate: () => {
        Animated.spring(dragX, { toValue: 0, useNativeDriver: usesNativeDriver }).start();
        Animated.timing(press, {
          toValue: 0,
          duration: BOUNCE_MS,
          useNativeDriver: usesNativeDriver,
        }).start();
      },
    });
  }, [press, dragX, gone, width]);

  // The scale is 1 minus `press`, so the pressed value 0.04 gives 0.96.
  const scale = press.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      {...responder.panHandlers}
      accessible
      accessibilityRole="alert"
      accessibilityActions={[{ name: 'activate' }, { name: 'escape' }]}
      onAccessibilityAction={() => handlers.current.onTap()}
      style={{ opacity: gone, transform: [{ translateX: dragX }, { scale }] }}
    >
      {children}
    </Animated.View>
  );
}
