/*
 * Provides the pieces that show whether a food is logged: the icons, the plus-or-check button and
 * the band that fades in below. None of them holds the logged state; the owner passes `isLogged`
 * to the button and mounts the band when it applies, and mounting starts the fade. The two
 * controls treat a running request differently: the button is dimmed and marked busy but still
 * reports presses, while "Delete" in the band is disabled.
 */
import { useEffect, useRef } from 'react';
import { Animated, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { usesNativeDriver } from '#/platform/animation_driver';

/**
 * The path is in units of the 24 by 24 view box, so the stroke scales with the icon: 2.6 wide at
 * size 24, 1.3 at size 12. Without `fill="none"` the bend of the tick would be filled in.
 */
export function CheckIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M5 12.5 L10 17.5 L19 7"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Two strokes that cross at the centre, (12, 12), each running from 5 to 19.
 */
export function PlusIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5 V19 M5 12 H19" stroke={color} strokeWidth={2.6} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

/**
 * One path holds five separate pieces, each begun by an `M`: the lid, the handle, the tapering
 * body and two bars.
 */
export function BinIcon({ size, color }: { readonly size: number; readonly color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M4 7 H20 M9 7 V4.5 H15 V7 M6.5 7 L7.5 20 H16.5 L17.5 7 M10 11 V16 M14 11 V16"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type LogToggleButtonProps = {
  readonly isLogged: boolean;
  readonly isBusy: boolean;
  /**
   * Also called while logged or busy, so the owner must ignore the presses it does not want.
   */
  readonly onPress: () => void;
  /**
   * Sizes the icon only; the button's own size comes from `style`.
   */
  readonly iconSize: number;
  /**
   * Applied first, so the button's background colour and opacity override any given here.
   */
  readonly style: StyleProp<ViewStyle>;
  readonly testID: string;
};

/** The log button of a row or card: a plus, or a check once logged; dimmed while its request runs. */
export function LogToggleButton({
  isLogged,
  isBusy,
  onPress,
  iconSize,
  style,
  testID,
}: LogToggleButtonProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Announced as a switch: the label stays the same in both states, and `aria-checked` tells them
  // apart.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={texts.logFood}
      aria-checked={isLogged}
      aria-busy={isBusy}
      onPress={onPress}
      style={[style, { backgroundColor: theme.primaryColor, opacity: isBusy ? 0.6 : 1 }]}
      testID={testID}
    >
      {isLogged ? (
        <CheckIcon size={iconSize} color="#FFFFFF" />
      ) : (
        <PlusIcon size={iconSize} color="#FFFFFF" />
      )}
    </Pressable>
  );
}

export type FoodLoggedStripProps = {
  readonly onDelete: () => void;
  /** How long the strip takes to appear. */
  readonly durationMs?: number;
  /**
   * Keeps a second "Delete" from being sent while the first request runs.
   */
  readonly isBusy?: boolean;
  /**
   * Left out, "Delete" gets no test id either, instead of one that begins with "undefined".
   */
  readonly testID?: string;
};

/** The band under a logged row or card: "Food Logged!" and a "Delete" that takes the log back. */
export function FoodLoggedStrip({
  onDelete,
  durationMs = 1000,
  isBusy = false,
  testID,
}: FoodLoggedStripProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Held in a ref so that re-renders keep the same value; a new one at each render would start the
  // fade again from 0.
  const opacity = useRef(new Animated.Value(0)).current;
  // Runs on mount, and again only if `durationMs` changes. The fade then goes on from the current
  // opacity, so a band already at 1 does not blink.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: durationMs, useNativeDriver: usesNativeDriver }).start();
  }, [opacity, durationMs]);
  return (
    <Animated.View style={[styles.strip, { backgroundColor: theme.primaryColor, opacity }]} testID={testID}>
      <View style={styles.side}>
        <CheckIcon size={16} color="#FFFFFF" />
        <AppText style={styles.logged}>{texts.foodLogged}</AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.deleteLog}
        aria-disabled={isBusy}
        disabled={isBusy}
        onPress={onDelete}
        hitSlop={6}
        style={styles.side}
        testID={testID ? `${testID}-delete` : undefined}
      >
        <BinIcon size={16} color="#FFFFFF" />
        <AppText style={styles.delete}>{texts.deleteLog}</AppText>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The lower radius of 10 matches that of the card and button in `FoodLogRow`, which square their
 * own lower corners while the band is shown.
 */
const styles = StyleSheet.create({
  strip: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
  },
  side: { flexDirection: 'row', alignItems: 'center', columnGap: 6 },
  logged: { color: '#FFFFFF', fontWeight: '700', fontSize: 13 },
  delete: { color: '#FFFFFF', fontSize: 13 },
});
