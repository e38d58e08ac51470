import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

import { webLoopStyle } from '../web_loop_style';

/** Base and highlight colours of a shimmer. */
export type ShimmerColors = { readonly base: string; readonly highlight: string };

export const ShimmerColorPairs = {
  standard: { base: '#E0E0E0', highlight: '#BDBDBD' },
  light: { base: '#E0E0E0', highlight: '#F5F5F5' },
  help: { base: '#BDBDBD', highlight: '#E0E0E0' },
} as const satisfies Record<string, ShimmerColors>;

const SHIMMER_PERIOD_MS = 1500;

const onWeb = Platform.OS === 'web';

type ShimmerContextValue = { readonly progress: Animated.Value; readonly colors: ShimmerColors };

const ShimmerContext = createContext<ShimmerContextValue | null>(null);

export type ShimmerProps = {
  readonly colors: ShimmerColors;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/**
 * Sweeps a light band across every `ShimmerBox` inside it, one pass every 1.5 s, left to right: on
 * phones by the native animation driver, in the browser by CSS (see `webLoopStyle`).
 */
export function Shimmer({ colors, children, style, testID }: ShimmerProps) {
  const texts = useTexts();
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (onWeb) return undefined;
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <ShimmerContext.Provider value={{ progress, colors }}>
      <View
        style={style}
        testID={testID}
        accessibilityLabel={texts.loadingLabel}
        accessibilityRole="progressbar"
      >
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

export type ShimmerBoxProps = {
  readonly width?: ViewStyle['width'];
  readonly height?: ViewStyle['height'];
  readonly radius?: number;
  readonly style?: StyleProp<ViewStyle>;
};

/** The light band of one box, a box wide. */
function Band({ base, highlight }: { readonly base: string; readonly highlight: string }) {
  return (
    <LinearGradient
      colors={[base, highlight, base]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

const webSweep = () =>
  webLoopStyle({
    from: 'translateX(-100%)',
    to: 'translateX(100%)',
    durationMs: SHIMMER_PERIOD_MS,
    easing: 'ease-in-out',
  });

/** One grey shape of a placeholder (corner radius 15 unless told); without a width it stretches. */
export function ShimmerBox({ width, height, radius = 15, style }: ShimmerBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const [boxWidth, setBoxWidth] = useState(0);
  const [sweep] = useState(webSweep);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const base = shimmer?.colors.base ?? ShimmerColorPairs.standard.base;
  const highlight = shimmer?.colors.highlight ?? ShimmerColorPairs.standard.highlight;
  const boxStyle = [{ width, height, borderRadius: radius, backgroundColor: base }, styles.clip, style];
  if (onWeb) {
    return (
      <View style={boxStyle}>
        <View style={[StyleSheet.absoluteFill, shimmer ? sweep : null]}>
          <Band base={base} highlight={highlight} />
        </View>
      </View>
    );
  }
  const translateX = shimmer
    ? shimmer.progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] })
    : 0;
  return (
    <View onLayout={onLayout} style={boxStyle}>
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <Band base={base} highlight={highlight} />
        </Animated.View>
      ) : null}
    </View>
  );
}

export type ShimmerTileRowProps = {
  readonly count: number;
  readonly tileWidth: number;
  /** Height of the row; each tile is 16 less, with 8 above and below. */
  readonly rowHeight: number;
  readonly testID: string;
  /** Space around each tile; 16 at the sides and 8 above and below unless told. */
  readonly tileStyle?: StyleProp<ViewStyle>;
};

/** A row of equal tiles loading, fixed in place (it does not scroll). */
export function ShimmerTileRow({
  count,
  tileWidth,
  rowHeight,
  testID,
  tileStyle = styles.tile,
}: ShimmerTileRowProps) {
  return (
    <Shimmer colors={ShimmerColorPairs.standard} testID={testID}>
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ height: rowHeight }}
      >
        {Array.from({ length: count }, (_, i) => (
          <ShimmerBox key={i} width={tileWidth} height={rowHeight - 16} style={tileStyle} />
        ))}
      </ScrollView>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  tile: { marginHorizontal: 16, marginVertical: 8 },
});
