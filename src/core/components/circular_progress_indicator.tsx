/*
 * Draws a turning arc by one of two routes. In the browser a looping style turns a plain `View`;
 * elsewhere an `Animated` loop drives a value from 0 to 1, which is interpolated into the rotation
 * of an `Animated.View`. The arc itself is a still SVG circle, so only its wrapper moves.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useTexts } from '#/l10n/app_localizations';

import { webLoopStyle } from './web_loop_style';

const onWeb = Platform.OS === 'web';
const webTurn = () =>
  webLoopStyle({ from: 'rotate(0deg)', to: 'rotate(360deg)', durationMs: 1000, easing: 'linear' });

export type CircularProgressIndicatorProps = {
  readonly size: number;
  readonly strokeWidth: number;
  readonly color: string;
};

/** An indeterminate ring: a three-quarter arc turning once a second (in the browser by CSS, see `webLoopStyle`). */
export function CircularProgressIndicator({ size, strokeWidth, color }: CircularProgressIndicatorProps) {
  const texts = useTexts();
  const turn = useRef(new Animated.Value(0)).current;
  // `webTurn` is passed uncalled, so it runs on the first render only and later renders reuse the
  // same style.
  const [webTurnStyle] = useState(webTurn);
  useEffect(() => {
    if (onWeb) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // A stroke straddles its circle, so half its width must fit inside the box: size 80 and stroke
  // 0.9 give (80 - 1) / 2 = 39.5.
  const radius = (size - Math.max(strokeWidth, 1)) / 2;
  // Radius 39.5 gives about 248.2, so the dash is about 186.1 long. The gap is a full
  // circumference, which leaves no room for a second dash.
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const Ring = onWeb ? View : Animated.View;
  return (
    <Ring
      accessibilityRole="progressbar"
      accessibilityLabel={texts.loadingLabel}
      style={[{ width: size, height: size }, onWeb ? webTurnStyle : { transform: [{ rotate }] }]}
    >
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference * 0.75} ${circumference}`}
          strokeLinecap="round"
        />
      </Svg>
    </Ring>
  );
}
