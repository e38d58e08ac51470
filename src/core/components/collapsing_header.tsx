import { type ReactNode, useMemo, useRef } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/**
 * The scroll position of a page under a collapsing header, and what follows from it. The page's list
 * takes `onScroll` and starts with a gap of `expandedHeight` (`CollapsingHeaderGap`); the header moves
 * up with the list until only its last `collapsedHeight` points show, and stays there. `listener`
 * hears every scroll of the list as well.
 */
export function useCollapsingHeader(
  expandedHeight: number,
  collapsedHeight: number,
  listener?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void,
) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const heard = useRef(listener);
  heard.current = listener;
  return useMemo(() => {
    const travel = Math.max(0, expandedHeight - collapsedHeight);
    const shift = scrollY.interpolate({
      inputRange: [0, travel],
      outputRange: [0, -travel],
      extrapolate: 'clamp',
    });
    return {
      expandedHeight,
      collapsedHeight,
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => heard.current?.(event),
      }),
      /** Moves the header up with the list. */
      shift,
      /** Keeps a toolbar at the top of the screen while the header moves up. */
      pin: Animated.multiply(shift, -1),
      /** Fades what only the open header shows, gone before the header is half closed. */
      fade: scrollY.interpolate({ inputRange: [0, travel / 2], outputRange: [1, 0], extrapolate: 'clamp' }),
    };
  }, [scrollY, expandedHeight, collapsedHeight]);
}

export type CollapsingHeaderScroll = ReturnType<typeof useCollapsingHeader>;

export type CollapsingHeaderProps = {
  readonly scroll: CollapsingHeaderScroll;
  /** The picture or video behind the header; it takes no touches, so a drag over it scrolls the page. */
  readonly background: ReactNode;
  /** What stays at the top of the screen: the back button, a title. */
  readonly toolbar?: ReactNode;
  /** What shows only while the header is open, fading as it closes (a play button). */
  readonly overlay?: ReactNode;
  /** What sits on the header's lower edge and stays in its closed strip (a title, the rounded edge). */
  readonly footer?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** A header over the top of a scrolling page that closes as the page scrolls and stays pinned when closed. */
export function CollapsingHeader({
  scroll,
  background,
  toolbar,
  overlay,
  footer,
  style,
  testID,
}: CollapsingHeaderProps) {
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.header,
        { height: scroll.expandedHeight, transform: [{ translateY: scroll.shift }] },
        style,
      ]}
      testID={testID}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {background}
      </View>
      {overlay ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: scroll.fade }]} pointerEvents="box-none">
          {overlay}
        </Animated.View>
      ) : null}
      {footer ? (
        <View style={styles.footer} pointerEvents="box-none">
          {footer}
        </View>
      ) : null}
      {toolbar ? (
        <Animated.View
          style={[styles.toolbar, { transform: [{ translateY: scroll.pin }] }]}
          pointerEvents="box-none"
        >
          {toolbar}
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}

/**
 * The gap at the top of the page's list that the open header covers; one point short, so the list's
 * top edge tucks under the header's lower edge and no seam of the picture shows between them.
 */
export function CollapsingHeaderGap({ scroll }: { readonly scroll: CollapsingHeaderScroll }) {
  return <View style={{ height: scroll.expandedHeight - 1 }} />;
}

const styles = StyleSheet.create({
  header: { position: 'absolute', top: 0, start: 0, end: 0, overflow: 'hidden', zIndex: 1 },
  footer: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  toolbar: { position: 'absolute', top: 0, start: 0, end: 0 },
});
