import { LinearGradient } from 'expo-linear-gradient';
import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

/** Base and highlight colours of a shimmer. */
export type ShimmerColors = { readonly base: string; readonly highlight: string };

export const ShimmerColorPairs = {
  standard: { base: '#E0E0E0', highlight: '#BDBDBD' },
  light: { base: '#E0E0E0', highlight: '#F5F5F5' },
  help: { base: '#BDBDBD', highlight: '#E0E0E0' },
} as const satisfies Record<string, ShimmerColors>;

const SHIMMER_PERIOD_MS = 1500;

type ShimmerContextValue = { readonly progress: Animated.Value; readonly colors: ShimmerColors };

const ShimmerContext = createContext<ShimmerContextValue | null>(null);

export type ShimmerProps = {
  readonly colors: ShimmerColors;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
};

/** Sweeps a light band across every `ShimmerBox` inside it, one pass every 1.5 s, left to right. */
export function Shimmer({ colors, children, style, testID }: ShimmerProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return (
    <ShimmerContext.Provider value={{ progress, colors }}>
      <View style={style} testID={testID} accessibilityLabel="loading" accessibilityRole="progressbar">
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

/** One grey shape of a placeholder (corner radius 15 unless told); without a width it stretches. */
export function ShimmerBox({ width, height, radius = 15, style }: ShimmerBoxProps) {
  const shimmer = useContext(ShimmerContext);
  const [boxWidth, setBoxWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const base = shimmer?.colors.base ?? ShimmerColorPairs.standard.base;
  const highlight = shimmer?.colors.highlight ?? ShimmerColorPairs.standard.highlight;
  const translateX = shimmer
    ? shimmer.progress.interpolate({ inputRange: [0, 1], outputRange: [-boxWidth, boxWidth] })
    : 0;
  return (
    <View onLayout={onLayout} style={[{ width, height, borderRadius: radius, backgroundColor: base }, styles.clip, style]}>
      {boxWidth > 0 ? (
        <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
          <LinearGradient
            colors={[base, highlight, base]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
