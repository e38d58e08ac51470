/*
 * Shows one dish under a collapsing picture header, with a heart and a button that logs the dish
 * or opens the diary. The exported page reads its route params and takes one of two paths: a
 * favourite is looked up in the nutrition cubit's list, and any other dish is fetched by id
 * through the diary cubit. Both paths end in the same content component, which gets the dish, a
 * meal record and the favourite flag with its setter, so it need not know which cubit owns the
 * flag. Presses there go through a cubit of the page, and one function turns their outcomes into
 * messages.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import {
  CollapsingHeader,
  CollapsingHeaderGap,
  useCollapsingHeader,
} from '#/core/components/collapsing_header';
import { HeadingText } from '#/core/components/heading_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { WebLoadingShimmer } from '#/core/components/shimmer/web_loading_shimmer';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { backOrHome } from '#/core/routes/back_or_home';
import { RouteNames } from '#/core/routes/route_names';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { numberOf } from '../../domain/calculations/food_energy';
import { diaryTabOfMeal } from '../../domain/calculations/food_portions';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { MealDetailsCubit, type MealDetailsOutcome, type MealOfDetails } from '../cubits/meal_details_cubit';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { selectedDayParams } from '../use_day_in_address';
import { MealDetailBody, type ShownDish } from '../widgets/meals/meal_detail_body';
import { MealPicture } from '../widgets/meals/meal_picture';
import { NutritionPageBar } from '../widgets/nutrition_page_bar';
import { caloriesCompletedPrompt } from '../widgets/prompts/nutrition_prompts';

export type MealDetailsScreenProps = RouteScreenProps<'foodDiaryRecommendedMealDetailsScreen'>;

const HEADER_HEIGHT = 250;

/**
 * One dish of a meal: loaded by its id, or, opened from a favourite meal (`favourite`), the first
 * dish of that favourite, taken from the favourites the nutrition holder has or loaded with them.
 * Opened from the diary (`isFoodDiary` false) it only shows the dish.
 */
export function FoodDiaryRecommendedMealDetailsScreen({
  foodId,
  foodFavouriteId,
  isFoodDiary,
  mealType,
  favourite,
}: MealDetailsScreenProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  const state = useCubit(diary);
  const dishId = String(foodId ?? '');
  // Only 1 to 12 digits count as an id: "4821" is requested, while a missing id, "-3" or "4.5" is
  // not and leads to the "no dish chosen" message. Twelve digits also stay below the largest exact
  // integer of a JavaScript number.
  const canLoad = /^\d{1,12}$/.test(dishId);
  // Route params can arrive as real booleans or as text, so both true and "true" are accepted;
  // anything else, such as "1", means false.
  const isFavourite = favourite === true || favourite === 'true';

  // Runs again when the id changes. The promise is dropped because the result is read from the
  // diary cubit's state, and a favourite or an unusable id sends no request from here.
  useEffect(() => {
    if (!isFavourite && canLoad) void diary.fetchFoodDiaryRecommendedMealDetails(dishId);
  }, [isFavourite, canLoad, dishId, diary]);

  // Wraps the loading, error and blank states. The loaded content is returned without it, since
  // that sets its own safe area edges and lets the picture reach the top of the screen.
  const page = (children: React.ReactNode) => (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      {children}
    </SafeAreaView>
  );
  // Built from the route alone. On the favourite path only `favouriteId` survives from it, because
  // the other fields are replaced once the favourite is found.
  const meal = {
    dishId: numberOf(dishId),
    favouriteId: String(foodFavouriteId ?? ''),
    mealType: String(mealType ?? ''),
    canAct: isFoodDiary === true || isFoodDiary === 'true',
    isFavourite: false,
  };

  // Stands after the hooks of this component, so a changed `favourite` param cannot alter their
  // order between renders.
  if (isFavourite) return <FavouriteMealDish meal={meal} page={page} />;
  // An unusable id counts as an error without asking the cubit, whose status may belong to a dish
  // opened earlier.
  const status = canLoad ? state.foodDiaryRecommendedMealsDetailsStatus : StateStatus.error;
  const loaded = state.foodDiaryRecommendedMealDetailsEntity?.data;
  // The bar stays while loading, so a slow answer never leaves the page without its back arrow.
  const loading = (
    <>
      <NutritionPageBar />
      <WebLoadingShimmer />
    </>
  );
  // The diary cubit outlives this page, so a success may still describe the previous dish. If dish
  // 7 is in the state and the page opens with "12", then "7" differs from "12" and the shimmer
  // shows until the right dish arrives, instead of a flash of the wrong one.
  if (
    status === StateStatus.loading ||
    (status === StateStatus.success && String(loaded?.id ?? '') !== dishId)
  )
    return page(loading);
  // Only a failed request gets a retry; with an unusable id the same request could never be made,
  // so a plain message stands there.
  if (status === StateStatus.error) {
    return page(
      <>
        <NutritionPageBar />
        <View style={styles.centre}>
          {canLoad ? (
            <RetryWidget
              onRetry={() => void diary.fetchFoodDiaryRecommendedMealDetails(dishId)}
              message={state.errorMsg}
            />
          ) : (
            <View style={styles.message}>
              <HeadingText text={texts.noDishChosen} />
            </View>
          )}
        </View>
      </>,
    );
  }
  // Reached for instance while the status is idle, on the first render before the effect has
  // started the load. The check on `loaded` also narrows its type for the content below.
  if (status !== StateStatus.success || !loaded) return page(null);
  return (
    <MealDetailContent
      dish={loaded}
      meal={meal}
      isFavourite={state.isFavourite}
      setFavourite={(value) => diary.setIsFavourite(value)}
    />
  );
}

/**
 * The first dish of one favourite meal, from the favourites the nutrition holder has, else loaded
 * with them. The page keeps the meal it was opened with: un-hearted, the meal leaves the reloaded
 * favourites, but the page still shows it, and its heart can be tapped again.
 */
function FavouriteMealDish({
  meal,
  page,
}: {
  readonly meal: MealOfPage;
  readonly page: (children: React.ReactNode) => React.ReactNode;
}) {
  const texts = useTexts();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const status = useCubit(nutrition, (s) => s.favouriteMealStatus);
  const errorMsg = useCubit(nutrition, (s) => s.errorMsg);
  // Ids are compared as text because the route gives text. The selector returns the list's own
  // element, so its identity changes only when the list holds a new object, which the check on
  // `opened` relies on.
  const found = useCubit(nutrition, (s) =>
    s.favouriteMealStatusList.find((m) => String(m.id) === meal.favouriteId),
  );
  const [opened, setOpened] = useState(found);
  // Setting state during render makes React render again at once, before the children. The second
  // condition ends the loop, and skipping undefined is what keeps the last known meal after it has
  // left the list.
  if (found !== undefined && found !== opened) setOpened(found);
  const favourite = found ?? opened;
  const isFavourite = useCubit(nutrition, (s) => s.isFavouriteMeal);
  // The flag is shared state and may hold the value left by an earlier page, so it is set to true
  // for a page opened from a favourite. It must not depend on the list: a reload after un-hearting
  // would then fill the heart again.
  useEffect(() => {
    nutrition.setIsFavouriteMeal(true);
    void nutrition.getFavouriteMeaList({ update: false });
  }, [nutrition]);
  // Checked before the status, so a reload that is running or has failed does not replace a dish
  // already on screen.
  if (favourite) {
    const dish = favourite.dishes?.[0];
    if (!dish) return page(<NutritionPageBar />);
    // The dish id and meal name come from the favourite itself, not from the route, and `canAct`
    // is true whatever `isFoodDiary` said.
    return (
      <MealDetailContent
        dish={dish}
        meal={{ ...meal, dishId: dish.id, mealType: favourite.meal ?? '', canAct: true, isFavourite: true }}
        isFavourite={isFavourite}
        setFavourite={(value) => nutrition.setIsFavouriteMeal(value)}
      />
    );
  }
  // Idle counts as loading, since the first render comes before the effect; otherwise the "not in
  // favourites" message would flash.
  if (status === StateStatus.loading || status === StateStatus.idle)
    return page(
      <>
        <NutritionPageBar />
        <WebLoadingShimmer />
      </>,
    );
  // Loaded without it (un-hearted elsewhere, or an old address): the page says so, not a blank.
  return page(
    <>
      <NutritionPageBar />
      <View style={styles.centre}>
        {status === StateStatus.error ? (
          <RetryWidget onRetry={() => void nutrition.getFavouriteMeaList()} message={errorMsg} />
        ) : (
          <View style={styles.notice}>
            <HeadingText text={texts.mealNotInFavourites} />
          </View>
        )}
      </View>
    </>,
  );
}

/** The dish's meal; `isFavourite` when the page shows a favourite meal, whose card then carries the mark. */
type MealOfPage = MealOfDetails & { readonly canAct: boolean };

type MealDetailContentProps = {
  readonly dish: ShownDish;
  readonly meal: MealOfPage;
  readonly isFavourite: boolean;
  /**
   * Writes to the same cubit that `isFavourite` was read from: the diary cubit for a dish loaded
   * by id, the nutrition cubit for a favourite. The two must be passed as a pair.
   */
  readonly setFavourite: (value: boolean) => void;
};

/** The picture header with the favourite toggle, the body, and "Add Meal" that becomes "View Diary" once the service took the log. */
function MealDetailContent({ dish, meal, isFavourite, setFavourite }: MealDetailContentProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const diary = useAppCubit(FoodDiaryCubit);
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const scroll = useCollapsingHeader(HEADER_HEIGHT, 90);
  const start = useStartTextAlign();
  const holder = useScreenCubit(() => new MealDetailsCubit({ nutrition, diary }));
  const { busy, addedOn } = useCubit(holder);
  // Logged on the selected day, here or from a card, its "view more" row or the missed-meals
  // prompt, the dish is not logged again here; another day (midnight, the calendar) can log it.
  const day = useCubit(nutrition, (s) => s.nutritionMainDate) ?? '';
  // Either source is enough: a log made from this page or any mark the diary has for the dish.
  // With "2026-01-15" in `addedOn`, the button reads "View Diary" on that day, and on "2026-01-16"
  // it offers "Add Meal" again unless the diary marks the dish.
  const isMealAdded = useCubit(
    diary,
    (s) => addedOn.includes(day) || diary.dishMark(meal.dishId, s) !== undefined,
  );

  /** What the user hears of each press, in one place. */
  const answer = (outcome: MealDetailsOutcome) => {
    switch (outcome.kind) {
      // Ends without a message: the press had no effect to report.
      case 'busy':
        return;
      case 'refused':
        IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
        return;
      case 'favourite':
        // Adding is counted as an event, removing is not, though both show a message.
        if (outcome.added) FirebaseEvents.analyticsLogEvent('Nutrition_diary_add_rw');
        IntimationSnackBar.showIntimationSnackBar(
          outcome.added ? texts.mealAddedToFavourites : texts.mealRemovedFromFavourites,
          SnackBarType.success,
        );
        return;
      case 'logged':
        IntimationSnackBar.showIntimationSnackBar(texts.foodAddedToDiary, SnackBarType.success);
        // The prompt follows the success message and is not awaited, so nothing here waits for the
        // user to close it.
        if (outcome.caloriesCompleted) void caloriesCompletedPrompt(nutrition.preference.getUserGender());
    }
  };
  // `!isFavourite` is the wanted new value as of the render that was pressed. The setter goes
  // along so that the page's cubit can change the flag without knowing its owner.
  const toggleFavourite = async () =>
    answer(await holder.toggleFavourite(meal, dish.name ?? '', !isFavourite, setFavourite));
  const addMeal = async () => answer(await holder.addMeal(meal, numberOf(dish.calories)));

  const viewDiary = () => {
    FirebaseEvents.analyticsLogEvent('Nutrition_diary_add_rw');
    // The tab is chosen before the push, so the diary opens on the tab of this dish's meal; the
    // params carry the selected day.
    diary.changeFoodDiarySlider(diaryTabOfMeal(meal.mealType));
    AppNavigator.push(RouteNames.foodDiaryScreen, selectedDayParams(nutrition));
  };

  // A page opened without a favourite id gets no heart, even where the dish can be logged.
  const hasToggle = meal.canAct && meal.favouriteId !== '';
  // Later siblings are drawn over earlier ones, so the header and the button must come after the
  // scroll view. The gap, the header and the scroll handler share one `scroll` object and have to
  // stay on the same one.
  return (
    <View
      style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="meal-details-screen"
    >
      <Animated.ScrollView onScroll={scroll.onScroll} scrollEventThrottle={16}>
        <CollapsingHeaderGap scroll={scroll} />
        <View style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]}>
          <MealDetailBody dish={dish} />
        </View>
      </Animated.ScrollView>
      <CollapsingHeader
        scroll={scroll}
        background={<MealPicture uri={dish.dish_landscape_image} style={StyleSheet.absoluteFill} />}
        toolbar={
          <SafeAreaView edges={['top']}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.back}
              onPress={backOrHome}
              style={styles.back}
              testID="page-back"
            >
              <StartBackArrow size={24} color="#000000" />
            </Pressable>
          </SafeAreaView>
        }
        footer={
          <View>
            <View style={styles.footer}>
              <AppText numberOfLines={1} style={[styles.name, start]}>
                {dish.name ?? ''}
              </AppText>
              {hasToggle ? (
                <Pressable
                  accessibilityRole="switch"
                  accessibilityLabel={texts.favouriteMeal}
                  aria-checked={isFavourite}
                  aria-busy={busy === 'favourite'}
                  onPress={() => void toggleFavourite()}
                  hitSlop={8}
                  style={styles.heart}
                  testID="meal-favourite"
                >
                  <Svg width={26} height={26} viewBox="0 0 24 24">
                    <Path
                      d="M12 20.5 C5 15.5 2.5 12.5 2.5 8.8 C2.5 6 4.7 3.8 7.4 3.8 C9.3 3.8 10.9 4.9 12 6.6 C13.1 4.9 14.7 3.8 16.6 3.8 C19.3 3.8 21.5 6 21.5 8.8 C21.5 12.5 19 15.5 12 20.5 Z"
                      stroke={theme.primaryColor}
                      strokeWidth={2}
                      fill={isFavourite ? theme.primaryColor : 'none'}
                    />
                  </Svg>
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.cap, { backgroundColor: theme.scaffoldBackgroundColor }]} />
          </View>
        }
      />
      {meal.canAct ? (
        <SafeAreaView edges={['bottom']} style={styles.bottom}>
          <ActionGradientButton
            height={50}
            width="100%"
            label={isMealAdded ? texts.viewDiary : texts.addMeal}
            labelSize={16}
            onPress={isMealAdded ? viewDiary : () => void addMeal()}
            testID="meal-add"
          />
        </SafeAreaView>
      ) : null}
    </View>
  );
}

/**
 * `cap` ends the header with a strip in the page colour, as tall as its corner radius (22), so the
 * sheet seems to have rounded top corners. `bottom` uses `start` and `end` rather than left and
 * right, which follow the layout direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  message: { alignItems: 'center', paddingHorizontal: 20 },
  notice: { alignItems: 'center', paddingHorizontal: 24 },
  sheet: { minHeight: 600 },
  cap: { height: 22, borderTopLeftRadius: 22, borderTopRightRadius: 22 },
  back: {
    margin: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: 'rgba(0,0,0,0.28)',
  },
  name: { flex: 1, color: '#FFFFFF', fontSize: 20, fontWeight: '700', textAlign: 'auto' },
  heart: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(255,255,255,0.92)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { position: 'absolute', start: 16, end: 16, bottom: 16 },
});
