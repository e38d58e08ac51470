/*
 * Presents the day's calories as a ring with three columns of shares and grams beside it, and the
 * recommended water underneath. The figures come by two routes: the column percentages are
 * computed from the document by the caller, while the ring draws the shares held by the cubit.
 * Amounts in the document are parsed first and then formatted for the current locale, and a dash
 * stands for calories or water that give no number.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { decimalIn } from '#/l10n/numbers';

import { decimalText, gramsOf } from '../../domain/entities/macro_split';
import type { RamadanData } from '../../domain/entities/ramadan_records';
import type { MacroPercents } from './macro_percents';
import { macroColours, useMacroRing } from './macro_ring_slot';

/**
 * The two sets of shares differ in what they allow: a percentage may be null when it cannot be
 * computed, whereas the ring needs three numbers. Both use the order protein, carbohydrate, fat.
 */
type MacrosSplitWidgetProps = {
  readonly document: RamadanData;
  /** The shares shown as text, computed from the document. */
  readonly percents: MacroPercents;
  /** The shares the ring draws, as the holder keeps them. */
  readonly ring: readonly [number, number, number];
};

/** The day's calories as a ring and as protein, carbohydrate and fat shares and grams, with the water to drink. */
export function MacrosSplitWidget({ document, percents, ring }: MacrosSplitWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Throws when no MacroRingProvider is above this widget, so a test that renders it alone has to
  // supply one. The capital letter matters: JSX would treat a lower-case name as a built-in
  // element.
  const MacroRing = useMacroRing();
  // The gram parser serves here for calories and litres too; it is used simply to turn the
  // document's value into a number or null.
  const calories = gramsOf(document.total_calories);
  const water = gramsOf(document.recommendedWater);
  // The order is tied to macroColours, which is read by the same index: moving a column without
  // its colour would break the match with the ring's segments. The labels double as React keys, so
  // they have to differ from one another.
  const columns = [
    { label: texts.ramadanProtein, percent: percents.protein, grams: document.macros?.macro_protein },
    { label: texts.ramadanCarb, percent: percents.carbs, grams: document.macros?.macro_carbs },
    { label: texts.ramadanFat, percent: percents.fat, grams: document.macros?.macro_fats },
  ];
  // The ring compares its three amounts with each other, so 33, 33 and 33 give equal thirds
  // although they add up to 99. Its label puts the calories on one line and the unit on the next.
  // The gram and litre texts are translated templates, and each replace call fills the first
  // occurrence of its placeholder, so a translation should contain it once.
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID="ramadan-macros">
      <MacroRing
        firstValue={ring[0]}
        secondValue={ring[1]}
        thirdValue={ring[2]}
        label={`${calories ?? '–'} \n${texts.ramadanKcal}`}
        testID="macro-ring"
      />
      <View style={styles.side}>
        <AppText style={[styles.heading, { color: theme.bodyTextColor }]} accessibilityRole="header">
          {texts.ramadanMacrosSplit}
        </AppText>
        <View style={styles.columns}>
          {columns.map((column, i) => (
            <View key={column.label} style={styles.column} testID={`ramadan-macro-${i}`}>
              <AppText
                style={[styles.percent, { color: macroColours[i] }]}
              >{`${decimalText(column.percent, 1, texts.localeName)} %`}</AppText>
              <AppText style={[styles.grams, { color: theme.bodyTextColor }]}>
                {texts.ramadanGrams.replace(
                  '{grams}',
                  decimalText(gramsOf(column.grams), 1, texts.localeName),
                )}
              </AppText>
              <AppText style={[styles.label, { color: theme.hintColor }]} numberOfLines={1}>
                {column.label}
              </AppText>
            </View>
          ))}
        </View>
        <View style={[styles.divider, { backgroundColor: theme.hintColor }]} />
        <View style={styles.water}>
          <AppText style={[styles.waterLabel, { color: theme.bodyTextColor }]}>
            {texts.ramadanWaterIntake}
          </AppText>
          <AppText style={styles.waterValue} testID="ramadan-water">
            {texts.ramadanLitres.replace(
              '{litres}',
              water === null ? '–' : decimalIn(water, texts.localeName),
            )}
          </AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The percentage is forced to left-to-right so that the sign stays after the number in
 * right-to-left languages. The side panel takes the width the ring leaves, and its three columns
 * divide that equally, with each label cut to one line.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', columnGap: 12, padding: 12, borderRadius: 14 },
  side: { flex: 1, rowGap: 8 },
  heading: { fontSize: 17, fontWeight: '700', textAlign: 'center' },
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, alignItems: 'center', rowGap: 2 },
  percent: { fontSize: 15, fontWeight: '700', writingDirection: 'ltr' },
  grams: { fontSize: 13 },
  label: { fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.6 },
  water: { flexDirection: 'row', justifyContent: 'center', columnGap: 16 },
  waterLabel: { fontSize: 14 },
  waterValue: { fontSize: 14, fontWeight: '700', color: '#E53935' },
});
