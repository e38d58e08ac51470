import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type WheelPickerProps = {
  readonly items: readonly string[];
  readonly selectedIndex: number;
  readonly onSelectedIndexChanged: (index: number) => void;
  /** Drawn across the selected row, e.g. `<CupertinoSelectorOverLayWidget />`. */
  readonly selectionOverlay?: ReactNode;
  readonly itemHeight?: number;
  /** Rows shown at once; odd, so the selected one sits in the middle. */
  readonly visibleCount?: number;
  readonly width?: number;
  /** The rows' font size; a row's text stays on one line. */
  readonly labelSize?: number;
  readonly testID?: string;
};

const SETTLE_MS = 120;

/**
 * A wheel of choices that snaps to one row; the middle row is the selection. A row the owner does
 * not take (it keeps another index) springs back to the owner's index, so the band always shows
 * what is kept.
 */
export function WheelPicker({
  items,
  selectedIndex,
  onSelectedIndexChanged,
  selectionOverlay,
  itemHeight = 40,
  visibleCount = 5,
  width = 120,
  labelSize = 20,
  testID,
}: WheelPickerProps) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastIndex = useRef(selectedIndex);
  // Moves on with every choice handed to the owner: the wheel then turns to the owner's index.
  const [choices, setChoices] = useState(0);
  const padding = ((visibleCount - 1) / 2) * itemHeight;

  useEffect(() => {
    lastIndex.current = selectedIndex;
    scroll.current?.scrollTo({ y: selectedIndex * itemHeight, animated: choices > 0 });
  }, [selectedIndex, itemHeight, choices]);
  // A wheel taken off screen may still report the scroll of its removal: that is no choice.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (settle.current) clearTimeout(settle.current);
    };
  }, []);

  const handOn = (index: number) => {
    if (index === lastIndex.current) return;
    lastIndex.current = index;
    onSelectedIndexChanged(index);
    setChoices((count) => count + 1);
  };
  const choose = (offsetY: number) => {
    if (!isMounted.current) return;
    handOn(Math.min(items.length - 1, Math.max(0, Math.round(offsetY / itemHeight))));
  };
  // A tap on a row turns the wheel to it, as on the platforms' own wheels.
  const turnTo = (index: number) => {
    scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
    handOn(index);
  };
  // The web has no momentum events: the selection settles a moment after the last scroll.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    if (settle.current) clearTimeout(settle.current);
    if (!isMounted.current) return;
    settle.current = setTimeout(() => choose(y), SETTLE_MS);
  };

  return (
    <View style={{ height: itemHeight * visibleCount, width }} testID={testID}>
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingVertical: padding }}
        // A wheel on a page that was hidden had no size to scroll in: once it gets one, it turns to its row.
        onLayout={() => scroll.current?.scrollTo({ y: lastIndex.current * itemHeight, animated: false })}
        testID={testID ? `${testID}-rows` : undefined}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${item}-${index}`}
            accessibilityRole="button"
            onPress={() => turnTo(index)}
            style={[styles.item, { height: itemHeight }]}
          >
            <AppText
              numberOfLines={1}
              style={[
                styles.label,
                {
                  fontSize: labelSize,
                  color: index === selectedIndex ? theme.bodyTextColor : theme.hintColor,
                  fontWeight: index === selectedIndex ? '700' : '400',
                  fontFamily: theme.fontFamily,
                },
              ]}
            >
              {item}
            </AppText>
          </Pressable>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={[styles.selection, { top: padding, height: itemHeight }]}>
        {selectionOverlay}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, textAlign: 'center' },
  selection: { position: 'absolute', left: 0, right: 0 },
});
