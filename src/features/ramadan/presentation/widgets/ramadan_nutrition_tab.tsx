/*
 * Lays out the diet guide for one challenge document and links it to the cubit. Shares computed
 * from the document are written into the cubit by an effect and read back from its state for the
 * ring, so the ring shows them one redraw later. The chosen meal and the three open or closed
 * flags also live in the cubit, which is why the meal outlasts the tab while the flags are reset
 * on mount.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import type { FoodRow, MealFoods, RamadanData } from '../../domain/entities/ramadan_records';
import type { RamadanCubit } from '../cubits/ramadan_cubit';
import { RamadanMeal } from '../cubits/ramadan_state';
import { FoodTableSection } from './food_table_section';
import { macroPercentsOf } from './macro_percents';
import { MacrosSplitWidget } from './macros_split_widget';
import { SeharIftarTabWidget } from './sehar_iftar_tab_widget';

type RamadanNutritionTabProps = { readonly cubit: RamadanCubit; readonly document: RamadanData };

/**
 * One shared list, so a meal without foods passes the same array on each render instead of a new
 * one.
 */
const noFoods: readonly FoodRow[] = [];

/**
 * The Diet Guide tab: the macro split above the protein, fat and carbohydrate tables of the chosen
 * meal, with the meal bar pinned below. The tables start closed each time the tab opens.
 */
export function RamadanNutritionTab({ cubit, document }: RamadanNutritionTabProps) {
  const texts = useTexts();
  const state = useCubit(cubit, (s) => ({
    meal: s.nutritionCurrentTab,
    isExpandedProtein: s.isExpandedProtein,
    isExpandedFats: s.isExpandedFats,
    isExpandedCarbs: s.isExpandedCarbs,
    ring: [s.value1, s.value2, s.value3] as const,
  }));
  // Memoised because the storing effect below depends on this object: a new one on each render
  // would make that effect write to the cubit after every redraw.
  const percents = useMemo(() => macroPercentsOf(document), [document]);

  // Runs after the first render and again only for another cubit, so sections opened later stay
  // open.
  useEffect(() => {
    cubit.changeIsExpandedProtein(false);
    cubit.changeIsExpandedFats(false);
    cubit.changeIsExpandedCarbs(false);
  }, [cubit]);

  // The ring follows the document's shares once they are stored; a share that cannot be computed keeps the stored one.
  useEffect(() => {
    // The slots are protein, carbohydrate, fat, which differs from the order of the tables below.
    // Each share is rounded to one decimal and passed as text, so a share of 20 is sent as '20.0'.
    if (percents.protein !== null) cubit.setValue1(percents.protein.toFixed(1));
    if (percents.carbs !== null) cubit.setValue2(percents.carbs.toFixed(1));
    if (percents.fat !== null) cubit.setValue3(percents.fat.toFixed(1));
  }, [cubit, percents]);

  // One missing share is enough to empty the ring, as arcs from a mix of new and stored shares
  // would not belong to the same document.
  const isComputable = percents.protein !== null && percents.carbs !== null && percents.fat !== null;
  // The protein, fat and carbohydrate tables, in this order, each listing its own gram value.
  const tables = [
    {
      title: texts.ramadanProteinTable,
      foods: 'proteins',
      grams: (food: FoodRow) => food.proteins,
      isExpanded: state.isExpandedProtein,
      onToggle: cubit.changeIsExpandedProtein,
      testID: 'ramadan-proteins',
    },
    {
      title: texts.ramadanFatsTable,
      foods: 'fats',
      grams: (food: FoodRow) => food.fat,
      isExpanded: state.isExpandedFats,
      onToggle: cubit.changeIsExpandedFats,
      testID: 'ramadan-fats',
    },
    {
      title: texts.ramadanCarbsTable,
      foods: 'carbs',
      grams: (food: FoodRow) => food.carbs,
      isExpanded: state.isExpandedCarbs,
      onToggle: cubit.changeIsExpandedCarbs,
      testID: 'ramadan-carbs',
    },
  ] as const;
  // Any value other than suhoor selects iftar. Without nutrition data this is undefined, and the
  // tables fall back to `noFoods`.
  const meal: MealFoods | undefined =
    state.meal === RamadanMeal.suhoor ? document.nutritionData?.suhoor : document.nutritionData?.iftar;
  // The toggle and select handlers are cubit methods passed as bare references, so they must work
  // without being called on the cubit.
  return (
    <View style={styles.tab} testID="ramadan-diet-tab">
      <ScrollView contentContainerStyle={styles.column}>
        <MacrosSplitWidget
          document={document}
          percents={percents}
          ring={isComputable ? state.ring : [0, 0, 0]}
        />
        {tables.map((table) => (
          <FoodTableSection
            key={table.testID}
            title={table.title}
            foods={meal?.[table.foods] ?? noFoods}
            grams={table.grams}
            isExpanded={table.isExpanded}
            onToggle={table.onToggle}
            testID={table.testID}
          />
        ))}
      </ScrollView>
      <SeharIftarTabWidget selected={state.meal} onSelect={cubit.changeNutritionTabIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  column: { padding: 12, rowGap: 12 },
});
