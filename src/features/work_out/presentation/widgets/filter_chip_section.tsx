/*
 * Renders a heading and a wrapping row of chips of which one can be highlighted. The choice lives
 * with the owner: a press only reports the option, and the highlight moves when the owner passes a
 * new selected value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

export type FilterChipSectionProps = {
  readonly title: string;
  /**
   * Each option is also its chip's React key, so the options in one section have to be distinct.
   */
  readonly options: readonly string[];
  /**
   * A value that equals none of the options leaves every chip plain, which is how a section with
   * nothing chosen looks.
   */
  readonly selected: string;
  /**
   * It is called for the chip already selected too, so the owner decides whether a second press
   * changes anything.
   */
  readonly onSelect: (option: string) => void;
  /** Added to each chip's label only; the option itself is what is chosen. */
  readonly labelSuffix?: string;
};

/** One single-choice section of a filter sheet: a heading and its options as wrapping chips. */
export function FilterChipSection({
  title,
  options,
  selected,
  onSelect,
  labelSuffix = '',
}: FilterChipSectionProps) {
  const theme = useAppTheme();
  return (
    <View style={styles.section}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.wrap}>
        {options.map((option) => {
          // The comparison uses the bare option, not the label: with option '10' and suffix ' min'
          // the chip reads '10 min', but selected must be '10'.
          const isSelected = option === selected;
          return (
            <Pressable
              key={option}
              accessibilityRole="button"
              aria-selected={isSelected}
              accessibilityLabel={`${option}${labelSuffix}`}
              onPress={() => onSelect(option)}
              style={[styles.chip, { backgroundColor: isSelected ? theme.primaryColor : theme.cardColor }]}
            >
              <AppText style={[styles.chipText, { color: isSelected ? '#FFFFFF' : theme.bodyTextColor }]}>
                {option}
                {labelSuffix}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The gap spaces the chips both along a line and between wrapped lines, so the chips need no
 * margins of their own.
 */
const styles = StyleSheet.create({
  section: { marginTop: 18 },
  heading: { fontSize: 18, fontWeight: '700', marginBottom: 10 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 16,
    paddingVertical: 9,
    borderRadius: 20,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    elevation: 1,
  },
  chipText: { fontSize: 15, fontWeight: '600' },
});
