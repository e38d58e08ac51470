/*
 * Lists the diary entries that belong to one meal and lets the user open or delete each of them.
 * The list component filters the entries it is given, shows a placeholder when none remain, and
 * otherwise wraps a card for each one in a swipeable row. The card itself only displays: deletion
 * goes up through the `onDelete` prop, and a tap comes back to the list, which picks the details
 * screen from the entry's `source`. Nothing here keeps its own copy of the entries, so the list
 * changes only when the parent passes new ones.
 */
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { withOpacity } from '#/core/constants/app_themes';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { decimalIn, oneDecimalIn } from '#/l10n/numbers';
import { serviceWordIn } from '#/l10n/service_words';

import { diaryEntryFigures } from '../../../domain/calculations/food_portions';
import { type DiaryMealType, diaryMealTypeOf } from '../../../domain/calculations/meal_slots';
import type { FoodDiaryEntry } from '../../../domain/entities/nutrition_entities';
import { MyCircularProgressIndicator } from '../macro_ring';
import { MACRO_COLOURS } from '../macro_ring_arcs';
import { EmptyFoodList } from '../search/empty_food_list';
import { SwipeToDeleteRow } from './swipe_to_delete_row';

export type FoodDiaryMealListProps = {
  /**
   * May hold entries of several meals, since the list filters them itself on each render.
   */
  readonly entries: readonly FoodDiaryEntry[];
  readonly meal: DiaryMealType;
  /**
   * Receives the whole entry, not an index. The list does not drop the row by itself, so the owner
   * has to pass `entries` without it for the card to go.
   */
  readonly onDelete: (entry: FoodDiaryEntry) => void;
};

/** The event each entry card of a meal's list logs when it is built. */
const entryEvents: Record<DiaryMealType, string> = {
  Breakfast: 'Nutrition_diary_breakfast_rw',
  Lunch: 'Nutrition_diary_lunch_rw',
  Dinner: 'Nutrition_diary_dinner_rw',
  Snack: 'Nutrition_diary_snack_rw',
};

/** The entries of one meal; a plan meal logged as "Snack1" or in lower case still finds its meal. */
export function entriesOfMeal(
  entries: readonly FoodDiaryEntry[],
  meal: DiaryMealType,
): readonly FoodDiaryEntry[] {
  // The `typeof` test comes first so that `diaryMealTypeOf` is only ever given a string. An entry
  // without a meal type therefore belongs to no meal and appears in no list.
  return entries.filter(
    (entry) => typeof entry.meal_type === 'string' && diaryMealTypeOf(entry.meal_type) === meal,
  );
}

/**
 * Chooses the details screen by where the entry came from. The two routes take differently shaped
 * parameters, so a change to one branch cannot simply be copied to the other.
 */
function openEntry(entry: FoodDiaryEntry, meal: DiaryMealType): void {
  if (entry.source === 'FoodLogged') {
    // The entry's own `meal_type` is passed on unchanged, so "Snack1" stays "Snack1" here; the
    // list's meal is used only when the entry has none. Absent numbers become 0 and an absent unit
    // becomes empty text.
    AppNavigator.push(RouteNames.foodDetailsScreen, {
      foodId: entry.food_id ?? 0,
      mealType: entry.meal_type ?? meal,
      serving: entry.serving ?? 0,
      unit: entry.units ?? '',
    });
    return;
  }
  // Every other source lands here. Ids travel as text on this route, with an empty string for an
  // absent one, and the meal is the list's own `meal`, so an entry logged as "Snack1" is opened as
  // "Snack".
  AppNavigator.push(RouteNames.foodDiaryRecommendedMealDetailsScreen, {
    foodId: String(entry.food_id ?? ''),
    foodFavouriteId: entry.data?.food_id === undefined ? '' : String(entry.data.food_id),
    isFoodDiary: false,
    mealType: meal,
  });
}

/** The diary's list of one meal: a card per entry, each swiped towards the start to delete it. */
export function FoodDiaryMealList({ entries, meal, onDelete }: FoodDiaryMealListProps) {
  const texts = useTexts();
  const [scrolls, setScrolls] = useState(0);
  // Row indexes count within this filtered list, not within `entries`. They feed the test ids and
  // the fallback keys: an entry without an id in second place gets the key "at-1".
  const shown = entriesOfMeal(entries, meal);
  // The hooks above must stay ahead of this return. Deleting the last entry leads here on the next
  // render, and React needs the same hooks to run in the same order each time.
  if (shown.length === 0) return <EmptyFoodList />;
  return (
    <FlatList
      data={shown}
      keyExtractor={(entry, index) => String(entry.id ?? `at-${index}`)}
      scrollEnabled={false}
      onScrollBeginDrag={() => setScrolls((n) => n + 1)}
      renderItem={({ item, index }) => (
        <SwipeToDeleteRow
          onDelete={() => onDelete(item)}
          deleteLabel={texts.deleteEntry}
          closeSignal={scrolls}
          testID={`diary-entry-${index}`}
        >
          {(wasDragged) => (
            <DiaryEntryCard entry={item} meal={meal} onOpen={() => !wasDragged() && openEntry(item, meal)} />
          )}
        </SwipeToDeleteRow>
      )}
      testID={`diary-list-${meal}`}
    />
  );
}

/**
 * Draws one entry from the figures worked out by `diaryEntryFigures`. The first chip depends on
 * the source: a "FoodLogged" entry shows its serving and unit, with 0 and "gram" standing in for
 * absent values, while other entries show the fixed one-serving text. The brand chip is left out
 * when there is no brand.
 */
function DiaryEntryCard({
  entry,
  meal,
  onOpen,
}: {
  readonly entry: FoodDiaryEntry;
  readonly meal: DiaryMealType;
  /**
   * Called on every press. The list's handler ignores a press that comes less than 400 ms after
   * the row's last drag movement, so that ending a swipe does not open the entry.
   */
  readonly onOpen: () => void;
}) {
  const theme = useAppTheme();
  // Depends on `meal` alone, so a card logs once when it mounts and again only if its meal
  // changes; re-rendering for a new theme or new figures logs nothing.
  useEffect(() => FirebaseEvents.analyticsLogEvent(entryEvents[meal]), [meal]);
  const texts = useTexts();
  const figures = diaryEntryFigures(entry);
  const start = useStartTextAlign();
  // The dark theme gets a much stronger tint (0.45 against 0.12), paired with the white chip text
  // chosen below; the light theme keeps the primary colour for the text.
  const chip = [
    styles.chip,
    { backgroundColor: withOpacity(theme.primaryColor, theme.isDark ? 0.45 : 0.12) },
  ];
  const chipText = theme.isDark ? '#FFFFFF' : theme.primaryColor;
  // Each tuple is colour, text template and amount, in the order they are destructured below. The
  // colour is also the React key, so the three must stay different. The amount replaces the
  // "{amount}" placeholder in the localized text, which lets each language place the number where
  // it needs it.
  const macros = [
    [MACRO_COLOURS.protein, texts.gramsProtein, figures.protein],
    [MACRO_COLOURS.carbs, texts.gramsCarb, figures.carbs],
    [MACRO_COLOURS.fats, texts.gramsFat, figures.fats],
  ] as const;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={figures.title}
      onPress={onOpen}
      style={[styles.card, { backgroundColor: theme.cardColor }]}
    >
      <View style={styles.main}>
        <AppText numberOfLines={2} style={[styles.title, start, { color: theme.bodyTextColor }]}>
          {figures.title}
        </AppText>
        <View style={styles.chips}>
          <AppText style={[chip, { color: chipText }]}>
            {entry.source === 'FoodLogged'
              ? `${decimalIn(entry.serving ?? 0, texts.localeName)} ${serviceWordIn(entry.units ?? 'gram', texts)}`
              : texts.oneServing}
          </AppText>
          {figures.brand ? (
            <AppText numberOfLines={1} style={[chip, styles.brand, { color: chipText }]}>
              {serviceWordIn(figures.brand, texts)}
            </AppText>
          ) : null}
        </View>
        <View style={styles.macros}>
          {macros.map(([color, text, amount]) => (
            <View key={color} style={styles.macro}>
              <View style={[styles.dot, { backgroundColor: color }]} />
              <AppText style={[styles.macroText, { color: theme.bodyTextColor }]}>
                {text.replace('{amount}', oneDecimalIn(amount, texts.localeName))}
              </AppText>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.ring}>
        <MyCircularProgressIndicator
          firstValue={figures.ring[0]}
          secondValue={figures.ring[1]}
          thirdValue={figures.ring[2]}
          label={`${oneDecimalIn(figures.kcal, texts.localeName)}\n ${texts.kcalShort}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The text column and the ring share the card's inner width three to one. `overflow: 'hidden'` on
 * the chip clips its background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 14,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  main: { flex: 3, rowGap: 6 },
  ring: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'auto' },
  chips: { flexDirection: 'row', columnGap: 6, flexWrap: 'wrap' },
  chip: { fontSize: 12, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, overflow: 'hidden' },
  brand: { maxWidth: 140 },
  macros: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 4 },
  macro: { flexDirection: 'row', alignItems: 'center', columnGap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  macroText: { fontSize: 11 },
});
