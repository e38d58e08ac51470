/*
 * Draws the pulsing person whose fill follows the share of the day's calories eaten. The
 * percentage comes live from NutritionMainScreenCubit and is turned into a bucket, while the
 * gender is read from the preferences at mount and picks the figure. The pulse runs on its own
 * Animated value, so it goes on without re-rendering the component.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { debugPrint } from '#/core/service/debug_print';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';

import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { PersonFigure } from './person_figure';
import { isFemaleFigure, personBucket } from './person_picture';

/**
 * Length of one half of the pulse; growing and shrinking together take 1800 ms.
 */
const PULSE_MS = 900;

/** The stored gender, read once when the picture starts ("male" when none is stored). */
function useStoredGender(): string {
  // The initializer runs at mount and not on later renders, so a gender changed meanwhile shows
  // after the next mount.
  const [gender] = useState(() => {
    // An empty string also falls back to "male", because || tests for any falsy value.
    const stored = locator.get(AppPreferenceToken).getUserGender() || 'male';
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
  // The same bucket names the test id, the label and the fill: 40 gives "40%" and a filled share
  // of 0.4.
  const bucket = personBucket(percentage);
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const ease = Easing.bezier(0.4, 0, 0.2, 1);
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.1, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
        Animated.timing(scale, { toValue: 1, duration: PULSE_MS, easing: ease, useNativeDriver: false }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped at unmount.
    return () => pulse.stop();
  }, [scale]);

  return (
    <Animated.View
      style={{ transform: [{ scale }] }}
      testID={`person-progress-${isFemale ? 'female' : 'male'}${bucket}`}
      accessibilityLabel={`${bucket}%`}
    >
      <PersonFigure
        height={160}
        isFemale={isFemale}
        filled={Number(bucket) / 100}
        fillColor="#FFFFFF"
        emptyColor="rgba(255,255,255,0.3)"
      />
    </Animated.View>
  );
}
