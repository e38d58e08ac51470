import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { RoundedContainer } from './rounded_container';

const INTENSITY_GREY = '#9E9E9E';

export type IntensityWidgetProps = {
  /** 1 beginner, 2 intermediate, 3 advanced; any other value lights every bar. */
  readonly level: number;
  /** Height of the indicator (15 in lists, 18 on detail pages). */
  readonly size: number;
};

/** Which of the four bars are lit for a level: 1 lights one, 2 three, anything else four. */
export function intensityBarsLit(level: number): readonly [boolean, boolean, boolean, boolean] {
  return [true, level !== 1, level !== 1, level !== 1 && level !== 2];
}

/** Four bars of rising height, always laid out left to right, also in right-to-left languages. */
export function IntensityWidget({ level, size }: IntensityWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const heights = [size / 2.8, size / 1.8, size / 1.4, size];
  const lit = intensityBarsLit(level);
  const gap = size / 5.5;
  return (
    <View
      style={[styles.row, { height: size, columnGap: gap }]}
      accessibilityRole="image"
      accessibilityLabel={`${texts.intensityLabel} ${level}`}
    >
      {heights.map((height, index) => (
        <RoundedContainer
          key={index}
          height={height}
          size={size}
          color={lit[index] ? theme.primaryColor : INTENSITY_GREY}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Forced left to right: the bars rise with the reading order of Latin digits in every language.
  row: { flexDirection: 'row', alignItems: 'flex-end', direction: 'ltr', alignSelf: 'flex-start' },
});
