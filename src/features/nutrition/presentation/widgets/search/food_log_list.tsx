import { type ReactElement, useEffect } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';

import { numberOf } from '../../../domain/calculations/food_energy';
import { isOverEntryKcal, servingCountOf, servingOfText } from '../../../domain/calculations/food_portions';
import type { DiaryMealType } from '../../../domain/calculations/meal_slots';
import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { type FoodLogModel, markOf } from '../../cubits/logged_marks';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { SearchFoodCubit } from '../../cubits/search_food_cubit';
import type { SearchFoodState } from '../../cubits/search_food_state';
import { oneTimeNutrientsDialog } from '../prompts/nutrition_prompts';
import { EmptyFoodList } from './empty_food_list';
import { FoodLogRow } from './food_log_row';
import type { LogItem, LogListKind } from './log_item';
import { useFoodLogging } from './use_food_logging';
import type { RowChoices } from './use_row_choices';

/** The event a popular or found list logs each time it is drawn, per meal. */
const listEvents: Record<DiaryMealType, string> = {
  Breakfast: 'Nutrition_search_breakfast_rw',
  Lunch: 'Nutrition_search_lunch_rw',
  Dinner: 'Nutrition_search_dinner_rw',
  Snack: 'Nutrition_search_snack_rw',
};

const markLists = {
  popular: 'selectedIndexHistoryList',
  search: 'selectedIndexSearchhList',
  saved: 'selectedIndexSavedList',
} as const satisfies Record<LogListKind, keyof SearchFoodState>;

export type FoodLogListProps = {
  readonly kind: LogListKind;
  readonly meal: DiaryMealType;
  readonly items: readonly LogItem[];
  readonly choices: RowChoices;
  /** Drawn above the rows, scrolling with them. */
  readonly header?: ReactElement;
};

const keyOf = (item: LogItem) => String(item.index);

/**
 * The rows of one meal of a food list, each logged into that meal of the selected day. Only the
 * rows near the screen are drawn: a search may find thousands of foods.
 */
export function FoodLogList({ kind, meal, items, choices, header }: FoodLogListProps) {
  const search = useAppCubit(SearchFoodCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const { preference } = nutrition;
  const marks = useCubit(search, (state) => state[markLists[kind]]);
  // Marks are the selected day's: once another day shows (midnight, the calendar), its own do.
  const day = useCubit(nutrition, (state) => state.nutritionMainDate) ?? '';
  const logging = useFoodLogging();
  useEffect(() => {
    if (kind !== 'saved') FirebaseEvents.analyticsLogEvent(listEvents[meal]);
  });
  const marking = {
    popular: [search.addSelectedIndexHistoryToList, search.removeSelectedIndexHistoryFromList],
    search: [search.addSelectedIndexSearchToList, search.removeSelectedIndexSearchFromList],
    saved: [search.addSelectedIndexSavedToList, search.removeSelectedIndexSavedFromList],
  } as const;
  const [mark, unmark] = marking[kind];

  const rowOf = ({ item }: { readonly item: LogItem }) => {
    const foodId = String(item.foodId);
    const key = `${kind}:${meal}:${foodId}`;
    const choice = choices.of(kind, meal, item);
    const logged = markOf<FoodLogModel>(marks, { foodId, mealType: meal, date: day });
    // A serving the field refuses, or one holding more than an entry takes, is not logged: the row
    // says why beside the field.
    const typed = servingCountOf(servingOfText(choice.servingText));
    const serving = isOverEntryKcal(item.caloriesPerGram, choice.unit, typed) ? undefined : typed;
    const log = () => {
      void oneTimeNutrientsDialog(preference);
      // A tap on a popular row counts whether or not the row is logged already.
      if (kind === 'popular') FirebaseEvents.analyticsLogEvent('Nutrition_search_add_rw');
      if (logged || serving === undefined) return;
      void logging.log(
        key,
        () => diary.addFoodToDiary(item.foodId, choice.unit, serving, item.caloriesPerGram, meal),
        (entry) => mark.call(search, foodId, meal, day, entry),
      );
    };
    const undo = () => {
      if (!logged) return;
      void logging.undo(key, logged.entry, () => unmark.call(search, foodId, meal, day));
      if (kind !== 'saved') FirebaseEvents.analyticsLogEvent('Nutrition_search_delete_rw');
    };
    const open = () =>
      AppNavigator.push(RouteNames.foodDetailsScreen, {
        foodId: numberOf(item.foodId) ?? 0,
        mealType: meal,
        serving: typed ?? 1,
        unit: choice.unit,
      });
    return (
      <FoodLogRow
        name={item.name}
        brand={item.brand}
        caloriesPerGram={item.caloriesPerGram}
        unit={choice.unit}
        servingText={choice.servingText}
        isLogged={logged !== undefined}
        isBusy={logging.isBusy(key)}
        onUnit={(unit) => choices.set(kind, meal, item, { unit })}
        onServing={(servingText) => choices.set(kind, meal, item, { servingText })}
        onLog={log}
        onDelete={undo}
        onOpen={open}
        testID={`food-row-${kind}-${item.index}`}
      />
    );
  };

  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={rowOf}
      ListHeaderComponent={header}
      ListEmptyComponent={EmptyFoodList}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.list}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      testID={`food-list-${kind}`}
    />
  );
}

const styles = StyleSheet.create({ list: { paddingBottom: 36 } });
