/*
 * Draws one collapsible food table whose open state belongs to the caller. A press on the header
 * reports the wanted state through the callback, and the table changes once the caller passes it
 * back in. Which gram value is listed is also the caller's choice, so the same component can serve
 * different nutrients over the same foods.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { decimalText, gramsOf } from '../../domain/entities/macro_split';
import type { FoodRow } from '../../domain/entities/ramadan_records';
import { ChevronIcon } from './ramadan_icons';

type FoodTableSectionProps = {
  readonly title: string;
  /**
   * May be empty: an open section then shows a short note in place of the table and its column
   * headings.
   */
  readonly foods: readonly FoodRow[];
  /** Which gram value of a row the table lists. */
  readonly grams: (food: FoodRow) => string | undefined;
  readonly isExpanded: boolean;
  /**
   * Receives the state to change to, not the current one: a press while closed passes true.
   */
  readonly onToggle: (isExpanded: boolean) => void;
  /**
   * Also the prefix for the inner ids: "x" gives "x-header" and "x-row-0".
   */
  readonly testID: string;
};

/** An expandable table of a meal's foods: item, serving and grams with two decimals. */
export function FoodTableSection({
  title,
  foods,
  grams,
  isExpanded,
  onToggle,
  testID,
}: FoodTableSectionProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  // Eight-digit hex with the opacity last: 66 is 102 of 255, or 40 percent. The table and its
  // cells share it so that their lines look the same.
  const grid = { borderColor: '#9E9E9E66' };
  // Builds heading and food cells alike. The key is needed for the headings, which come from a
  // mapped array; isHeader adds the bold style last so that it wins over the plain one.
  const cell = (text: string, key: string, isHeader = false) => (
    <View key={key} style={[styles.cell, grid]}>
      <AppText
        style={[styles.cellText, startAlign, { color: theme.bodyTextColor }, isHeader && styles.headerText]}
      >
        {text}
      </AppText>
    </View>
  );
  // A closed section renders the header alone. Item and serving fall back to a dash when null or
  // undefined, though an empty string would show as an empty cell. The gram text is picked by the
  // caller's function, parsed, then formatted with two decimals for the current locale. A row
  // without an id uses its position as key.
  return (
    <View style={[styles.section, { backgroundColor: theme.cardColor }]} testID={testID}>
      <Pressable
        onPress={() => onToggle(!isExpanded)}
        accessibilityRole="button"
        aria-expanded={isExpanded}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <AppText style={[styles.title, startAlign, { color: theme.bodyTextColor }]}>{title}</AppText>
        <ChevronIcon size={22} color={theme.bodyTextColor} isUp={isExpanded} />
      </Pressable>
      {isExpanded ? (
        foods.length === 0 ? (
          <AppText style={[styles.none, { color: theme.hintColor }]}>{texts.ramadanNoFoods}</AppText>
        ) : (
          <View style={[styles.table, grid]} accessibilityRole="list">
            <View style={styles.row}>
              {[texts.ramadanItem, texts.ramadanServing, texts.ramadanGramsColumn].map((h, i) =>
                cell(h, `h${i}`, true),
              )}
            </View>
            {foods.map((food, i) => (
              <View key={food.id ?? i} style={styles.row} testID={`${testID}-row-${i}`}>
                {cell(food.item ?? '–', 'item')}
                {cell(food.quantity ?? '–', 'quantity')}
                {cell(decimalText(gramsOf(grams(food)), 2, texts.localeName), 'grams')}
              </View>
            ))}
          </View>
        )
      ) : null}
    </View>
  );
}

/**
 * The table draws the top and start lines and each cell its bottom and end lines, so neighbouring
 * cells never double a border. Start and end follow the reading direction, which keeps the grid
 * closed in right-to-left layouts as well.
 */
const styles = StyleSheet.create({
  section: { borderRadius: 12, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  title: { flex: 1, fontSize: 16, fontWeight: '700' },
  table: { marginHorizontal: 10, marginBottom: 12, borderTopWidth: 1, borderStartWidth: 1 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, padding: 8, borderBottomWidth: 1, borderEndWidth: 1 },
  cellText: { fontSize: 13 },
  headerText: { fontWeight: '700' },
  none: { paddingHorizontal: 14, paddingBottom: 12, fontSize: 13 },
});
