/*
 * Draws the person figure filled to the stepped share of calories and keeps it gently growing and
 * shrinking. The cubit's percentage becomes a step through `personBucket`, and that one text feeds
 * the test id, the accessibility label and the fill level. The pulse has two drivers, chosen by
 * platform: a CSS style on the web and a looping `Animated.Value` elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

import { webLoopStyle } from '#/core/components/web_loop_style';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';

import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { PersonFigure } from './person_figure';
import { isFemaleFigure, personBucket } from './person_picture';

/**
 * Length of half a beat: 900 ms growing and 900 ms shrinking, so a full native pulse lasts 1.8 s.
 */
const PULSE_MS = 900;
const onWeb = Platform.OS === 'web';
const webPulse = () =>
  webLoopStyle({
    from: 'scale(1)',
    to: 'scale(1.1)',
    durationMs: PULSE_MS,
    easing: 'cubic-bezier(0.4, 0, 0.2, 1)',
    alternate: true,
  });

/** The stored gender, read once when the picture starts ("male" when none is stored). */
function useStoredGender(): string {
  const { preference } = useAppCubit(NutritionMainScreenCubit);
  // The initializer runs once per mount, so a gender changed later shows only when the picture
  // mounts again. `||` also turns an empty stored text into "male".
  const [gender] = useState(() => {
    const stored = preference.getUserGender() || 'male';
    debugPrint(`User Gender ${stored}`);
    return stored;
  });
  return gender;
}

/** The person between the eaten and the burned calories: filled by tens of the day's share eaten, pulsing. */
export function NutritionPersonProgress() {
  const cubit = useAppCubit(NutritionMainScreenCubit);
  const percentage = useCubit(cubit, (s) => s.caloriesPercentage);
  const isFemale = isFemaleFigure(useStoredGender());
  // 45.2 percent gives "40", which fills the figure to 0.4; "00" fills nothing.
  const bucket = personBucket(percentage);
  // Kept in a ref so that a redraw for a new percentage goes on with the same value and doesn't
  // restart the pulse.
  const scale = useRef(new Animated.Value(1)).current;
  const [webPulseStyle] = useState(webPulse);

  useEffect(() => {
    // In the browser the pulse is drawn by CSS (see `webLoopStyle`).
    if (onWeb) return undefined;
    const ease = Easing.bezier(0.4, 0, 0.2, 1);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS, easing: ease, useNativeDriver: true }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: true }),
      ]),
    );
    pulse.start();
    // An endless loop has no end of its own, so it must be stopped when the picture goes away.
    return () => pulse.stop();
  }, [scale]);

  const Pulse = onWeb ? View : Animated.View;
  return (
    <Pulse
      style={onWeb ? webPulseStyle : { transform: [{ scale }] }}
      testID={`person-progress-${isFemale ? 'female' : 'male'}${bucket}`}
      accessibilityRole="image"
      accessibilityLabel={`${bucket}%`}
    >
      <PersonFigure
        height={160}
        isFemale={isFemale}
        filled={Number(bucket) / 100}
        fillColor="#FFFFFF"
        emptyColor="rgba(255,255,255,0.3)"
      />
    </Pulse>
  );
}
