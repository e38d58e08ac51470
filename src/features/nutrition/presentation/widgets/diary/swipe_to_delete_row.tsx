import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import { useIsRtl } from '#/core/components/use_start_text_align';
import { tapHold } from '#/core/routes/tap_hold';

import { BinIcon } from '../search/food_logged_strip';

/** How far a released drag must have gone, as a share of the pane, to leave it open. */
const OPEN_THRESHOLD = 0.4;

export type SwipeToDeleteRowProps = {
  /** The row's content; a press on it should ask `wasDragged` first, since a drag ends in a click too. */
  readonly children: (wasDragged: () => boolean) => ReactNode;
  readonly onDelete: () => void;
  readonly deleteLabel: string;
  /** Any change closes an open pane (the list passes its scroll count). */
  readonly closeSignal?: number;
  readonly testID?: string;
};

/**
 * A row that a drag towards the reading start slides aside, uncovering a delete button on a pane
 * of a fifth of its width at the end side. A drag the other way uncovers nothing.
 */
export function SwipeToDeleteRow({
  children,
  onDelete,
  deleteLabel,
  closeSignal,
  testID,
}: SwipeToDeleteRowProps) {
  const isRtl = useIsRtl();
  const [width, setWidth] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const offset = useRef(new Animated.Value(0)).current;
  const pane = width * 0.2;
  // Towards the start is left (negative) in left-to-right layouts, right (positive) in Arabic.
  const toStart = isRtl ? 1 : -1;
  const openAt = toStart * pane;
  const state = useRef({ isOpen, openAt });
  const draggedAt = useRef(0);
  state.current = { isOpen, openAt };

  const settle = (open: boolean) => {
    setIsOpen(open);
    Animated.timing(offset, {
      toValue: open ? state.current.openAt : 0,
      duration: 160,
      useNativeDriver: false,
    }).start();
  };

  useEffect(() => {
    if (state.current.isOpen) settle(false);
    // Only a new signal closes the pane.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- settle reads the current values through the ref
  }, [closeSignal]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        // Taken in the capture phase, so a horizontal drag that starts on the card's press area slides it instead of opening it.
        onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
          Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_event, { dx }) => {
          draggedAt.current = Date.now();
          const { isOpen: open, openAt: limit } = state.current;
          const moved = (open ? limit : 0) + dx;
          // Clamp between closed and open: nothing is uncovered on the other side.
          const clamped =
            limit < 0 ? Math.min(0, Math.max(limit, moved)) : Math.max(0, Math.min(limit, moved));
          offset.setValue(clamped);
        },
        onPanResponderRelease: (_event, { dx }) => {
          const { isOpen: open, openAt: limit } = state.current;
          if (limit === 0) return settle(false);
          const share = ((open ? limit : 0) + dx) / limit;
          settle(share > OPEN_THRESHOLD);
        },
        onPanResponderTerminate: () => settle(state.current.isOpen),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the current values through the ref
    [offset],
  );

  return (
    <View style={styles.row} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID={testID}>
      <View style={[styles.pane, { width: pane }]}>
        {isOpen ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={deleteLabel}
            onPress={() => {
              // The card slides back over the bin and the row leaves the list: the second tap of a
              // double tap would open whatever card then lies under the finger.
              tapHold.hold();
              tapHold.screensChanged();
              settle(false);
              onDelete();
            }}
            style={styles.delete}
            testID={testID ? `${testID}-delete` : undefined}
          >
            <BinIcon size={26} color="#FE4A49" />
          </Pressable>
        ) : null}
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children(() => Date.now() - draggedAt.current < 400)}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  pane: { position: 'absolute', top: 0, bottom: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
  delete: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
