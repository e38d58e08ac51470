import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The day rows a plan's page draws at first, and how many it adds each time the page nears its end. */
export const dayRowsPerStep = 20;

/**
 * How many rows of a long list on a scrolling page to draw: a first step, and one step more each
 * time the page is scrolled to within a screen of its end, so a week of thousands of days costs
 * only the rows scrolled to.
 */
export function useRowsOnReach() {
  const [shown, setShown] = useState(dayRowsPerStep);
  // The page's height when it last grew: it grows once per height, not at every scroll near the end.
  const grownAt = useRef(-1);
  const onScroll = useCallback(({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - contentOffset.y - layoutMeasurement.height > layoutMeasurement.height) return;
    if (grownAt.current === contentSize.height) return;
    grownAt.current = contentSize.height;
    setShown((rows) => rows + dayRowsPerStep);
  }, []);
  return { shown, onScroll };
}
