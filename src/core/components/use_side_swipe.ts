import { useMemo, useRef } from 'react';
import { type GestureResponderHandlers, PanResponder, type ViewStyle } from 'react-native';

import { useIsRtl } from './use_start_text_align';

/** How far a move goes sideways before it is a swipe of the view, and how far a swipe must reach. */
const takesOverAt = 12;
const reachesAt = 40;

/**
 * The handlers and the style of a view that turns pages by a sideways swipe: a move that goes more sideways than
 * up or down takes the touch, also from a button inside (a wheel or a list inside keeps its own
 * scrolling up and down), and one released
 * far enough calls `onSwipe` with whether it went towards the reading start (the next page; the
 * left in English, the right in Arabic) or back.
 */
export function useSideSwipe(onSwipe: (isTowardsStart: boolean) => void): {
  readonly handlers: GestureResponderHandlers;
  readonly style: ViewStyle;
} {
  const isRtl = useIsRtl();
  // The responder is made once; it reads the current callback and direction through this.
  const current = useRef({ onSwipe, isRtl });
  current.current = { onSwipe, isRtl };
  return useMemo(() => {
    // The responder counts a move from where the view took the touch; the way the finger had gone
    // before then counts too. A busy page gets a quick swipe's moves merged, so the view may take
    // the touch only near its end.
    let dxWhenTaken = 0;
    return {
      // In a browser, a finger's sideways move is left to the page rather than taken for the browser's own panning.
      style: { touchAction: 'pan-y' } as ViewStyle,
      handlers: PanResponder.create({
        // Asked before the views inside: a swipe that starts on a button takes the touch from it, so the button does not fire.
        onMoveShouldSetPanResponderCapture: (_event, move) => {
          const takes = Math.abs(move.dx) > takesOverAt && Math.abs(move.dx) > Math.abs(move.dy);
          if (takes) dxWhenTaken = move.dx;
          return takes;
        },
        onPanResponderRelease: (_event, move) => {
          const dx = dxWhenTaken + move.dx;
          if (Math.abs(dx) < reachesAt) return;
          current.current.onSwipe(current.current.isRtl ? dx > 0 : dx < 0);
        },
      }).panHandlers,
    };
  }, []);
}
