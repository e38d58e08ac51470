/*
 * Draws one tile of the totals row, purely from its props and the theme's gradient. It neither
 * loads nor rounds anything; the profile page prepares the number.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LineIcon, type LineIconName } from '#/core/components/line_icon';
import { AppStyle } from '#/core/constants/app_style';
import { useAppTheme } from '#/core/theme/theme_context';

type ProfileCaloriesWorkoutsMinutesProps = {
  readonly icon: LineIconName;
  readonly label: string;
  /**
   * Printed as it comes, without grouping or cutting: 12500 reads "12500", and a fraction would
   * show. The page passes it through wholeTotal first.
   */
  readonly value: number;
  readonly testID: string;
};

/** One total on a gradient tile: its picture, the whole number and its label. */
export function ProfileCaloriesWorkoutsMinutes({
  icon,
  label,
  value,
  testID,
}: ProfileCaloriesWorkoutsMinutesProps) {
  // The gradient follows the theme, while icon and texts stay white on it.
  const gradient = AppStyle.roundedContainerGradient(useAppTheme());
  return (
    <LinearGradient
      colors={gradient.colors}
      start={gradient.start}
      end={gradient.end}
      style={[styles.tile, { borderRadius: 10 }]}
      testID={testID}
    >
      <LineIcon name={icon} size={24} color="#FFFFFF" />
      <AppText style={styles.value} numberOfLines={1}>
        {String(value)}
      </AppText>
      <AppText style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
        {label}
      </AppText>
    </LinearGradient>
  );
}

/**
 * Equal flex gives tiles in one row the same width. A long label shrinks to fit its line; a long
 * number is cut off instead.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, height: 110, borderRadius: 10, padding: 10, justifyContent: 'space-between' },
  value: { color: '#FFFFFF', fontSize: 22, fontWeight: '700', textAlign: 'center' },
  label: { color: '#FFFFFF', fontSize: 15, fontWeight: '500', textAlign: 'center' },
});
