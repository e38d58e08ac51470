/*
 * Draws the page for logging foods, with its data and status coming from a search cubit and the
 * current meal from a diary cubit. Opening it starts the popular and saved loads and sets the meal
 * from the hour. Each render then picks one of three bodies (search results, saved foods or
 * popular foods) and passes it through one status switch that yields a spinner, a list, an empty
 * notice or a retry. The text field and the query last submitted are kept in the page itself, and
 * comparing them decides whether results show.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppText } from '#/core/components/app_text';
import { LoadingWidget } from '#/core/components/loading_widget';
import { RetryWidget } from '#/core/components/retry_widget';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { DIARY_MEALS, mealTabForHour } from '../../domain/calculations/food_portions';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { SearchFoodCubit, searchNameMaxLength } from '../cubits/search_food_cubit';
import { useDayInAddress } from '../use_day_in_address';
import { DiaryDateLine } from '../widgets/calendar/diary_date_line';
import { FoodDiarySlider } from '../widgets/diary/food_diary_slider';
import { NutritionPageBar } from '../widgets/nutrition_page_bar';
import { EmptyFoodList } from '../widgets/search/empty_food_list';
import { FoodLogList } from '../widgets/search/food_log_list';
import type { LogItem, LogListKind } from '../widgets/search/log_item';
import { textFieldColours } from '../widgets/search/text_field_colours';
import { useRowChoices } from '../widgets/search/use_row_choices';
import { popularItems, savedItems, searchItems } from './food_search_items';

/**
 * The handle starts inside the ring's stroke, so the two join without a gap: (15.5, 15.5) lies
 * about 7.07 from the centre, and the stroke covers 5.4 to 7.6.
 */
function SearchIcon({ color }: { readonly color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2.2} fill="none" />
      <Path d="M15.5 15.5 L20.5 20.5" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Logging foods into the selected day: the popular or the saved foods of a meal, or the foods
 * found for the query last submitted (shown only while the field still holds that query). The
 * day is in the address and shown under the bar, so after a reload foods still go to that day.
 */
export function FoodSearchScreen({
  day: addressDay,
  now = () => new Date(),
}: RouteScreenProps<'foodSearchScreen'> & { readonly now?: () => Date }) {
  const theme = useAppTheme();
  const startAlign = useStartTextAlign();
  const fieldColours = textFieldColours(theme);
  const texts = useTexts();
  const search = useAppCubit(SearchFoodCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  const state = useCubit(search);
  const mealIndex = useCubit(diary, (s) => s.foodDiarySliderIndex);
  // An index outside the meal list falls back to the first meal, so the lists below are handed a
  // meal whatever the slider holds.
  const meal = DIARY_MEALS[mealIndex] ?? DIARY_MEALS[0]!;
  // Held by the page and not by a list, so the same object serves whichever of the three lists is
  // drawn.
  const choices = useRowChoices();
  const [field, setField] = useState('');
  // undefined until the first submit, which no field text can equal, so results cannot show before
  // a search was made.
  const [submitted, setSubmitted] = useState<string | undefined>(undefined);
  // openDay does nothing here, as the loads in the effect below take no day.
  useDayInAddress('foodSearchScreen', addressDay, { now, openDay: () => undefined });

  // now is left out of the dependencies on purpose: its default is a new function on each render,
  // so listing it would reload the foods and throw the user back to the meal of the hour every
  // time the page redraws. The loads are not awaited; their progress arrives through the cubit's
  // state.
  useEffect(() => {
    void search.getPopularMeals();
    void search.fetchSavedFoods();
    search.clearAllSelectedIndexLists();
    diary.changeFoodDiarySlider(mealTabForHour(now().getHours()));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the hour is read when the screen opens
  }, [search, diary]);

  // Blank text returns early and leaves the last results as they were. The query is stored exactly
  // as typed, spaces included, because it is compared with the field as it stands; a trimmed copy
  // of 'rice ' would never match and its results would stay hidden. Choices made on earlier result
  // rows are dropped, since the new rows hold other foods.
  const submit = () => {
    if (field.trim() === '') return;
    setSubmitted(field);
    choices.reset('search');
    void search.getSearchedFood(field);
  };

  // With 'brown' submitted, 'brow' hides the results and typing the 'n' again shows them without a
  // new request. The equality also narrows submitted to a string for the retry below.
  const showsResults = field !== '' && field === submitted;
  const list = (kind: LogListKind, items: readonly LogItem[], withSwitch: boolean): ReactNode => {
    const header = (
      <>
        {withSwitch ? (
          <SavedSwitch isSaved={state.isSaved} onPress={() => search.setIsSavedValue(!state.isSaved)} />
        ) : null}
        <FoodDiarySlider />
      </>
    );
    return <FoodLogList kind={kind} meal={meal} items={items} choices={choices} header={header} />;
  };

  // Results win over the saved switch, which in turn wins over the popular foods. Search results
  // are not filtered by meal, but the list still gets the meal so that a food can be logged under
  // it.
  let body: ReactNode;
  if (showsResults) {
    body = byStatus(
      state.searchFoodListStateStatus,
      () => search.getSearchedFood(submitted),
      () => list('search', searchItems(state.searchFoodEntity), false),
      state.errorMsg,
    );
  } else if (state.isSaved) {
    body = byStatus(
      state.savedFoodStateStatus,
      () => search.fetchSavedFoods(),
      () => list('saved', savedItems(state.getSavedFoodsEntity, meal), true),
      state.errorMsg,
    );
  } else {
    body = byStatus(
      state.searchFoodStateStatus,
      () => search.getPopularMeals(),
      () => list('popular', popularItems(state.getPopularMealsEntity, meal), true),
      state.errorMsg,
    );
  }

  // The search icon and the keyboard's search key share one submit. The clear button empties only
  // the field, which is enough to bring back the saved or popular foods.
  return (
    <SafeAreaView
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="food-search-screen"
    >
      <NutritionPageBar
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.searchFood}
            onPress={submit}
            hitSlop={8}
            testID="food-search-submit"
          >
            <SearchIcon color={theme.bodyTextColor} />
          </Pressable>
        }
      >
        <View style={[styles.field, { backgroundColor: fieldColours.fill }]}>
          <TextInput
            value={field}
            onChangeText={setField}
            onSubmitEditing={submit}
            maxLength={searchNameMaxLength}
            placeholder={texts.searchFoodHere}
            placeholderTextColor={theme.hintColor}
            returnKeyType="search"
            accessibilityLabel={texts.searchFoodHere}
            style={[styles.input, startAlign, { color: fieldColours.text }]}
            testID="food-search-field"
          />
          {field !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.clearSearch}
              onPress={() => setField('')}
              hitSlop={8}
              testID="food-search-clear"
            >
              <Svg width={18} height={18} viewBox="0 0 24 24">
                <Path
                  d="M6 6 L18 18 M18 6 L6 18"
                  stroke={theme.hintColor}
                  strokeWidth={2.4}
                  strokeLinecap="round"
                />
              </Svg>
            </Pressable>
          ) : null}
        </View>
      </NutritionPageBar>
      <View style={styles.dateRow}>
        <DiaryDateLine />
      </View>
      {body}
    </SafeAreaView>
  );
}

/**
 * success is a function so that the rows are built only once the load has succeeded. The result of
 * retry is discarded, as the outcome shows up as a new status.
 */
function byStatus(
  status: StateStatus,
  retry: () => unknown,
  success: () => ReactNode,
  message: string,
): ReactNode {
  switch (status) {
    case StateStatus.loading:
      return <LoadingWidget />;
    case StateStatus.success:
      return success();
    case StateStatus.empty:
      return <EmptyFoodList />;
    case StateStatus.error:
      return (
        <View style={styles.centre}>
          <RetryWidget onRetry={() => void retry()} message={message} />
        </View>
      );
    // Any other status leaves the space under the date line blank.
    default:
      return null;
  }
}

/**
 * Keeps no state of its own: it draws the value it is given, and the page flips that value on a
 * press.
 */
function SavedSwitch({ isSaved, onPress }: { readonly isSaved: boolean; readonly onPress: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const color = isSaved ? theme.primaryColor : theme.hintColor;
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={isSaved}
      accessibilityLabel={texts.savedFoods}
      onPress={onPress}
      style={[styles.switch, { borderColor: color }]}
      testID="saved-switch"
    >
      <Svg width={14} height={14} viewBox="0 0 24 24">
        <Path
          d="M6 3 H18 V21 L12 16 L6 21 Z"
          stroke={color}
          strokeWidth={2}
          fill={isSaved ? color : 'none'}
          strokeLinejoin="round"
        />
      </Svg>
      <AppText style={[styles.switchText, { color }]}>{texts.savedFoods}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  dateRow: { alignItems: 'flex-end', paddingHorizontal: 16 },
  // The typed text keeps a gap to the clear button and starts at the reading start, whatever its script.
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 10,
    borderRadius: 24,
    paddingHorizontal: 14,
    height: 44,
  },
  input: { flex: 1, fontSize: 15, height: 44 },
  switch: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginHorizontal: 14,
    marginTop: 6,
  },
  switchText: { fontSize: 12, fontWeight: '600' },
});
