import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { NutritionMainScreenShimmer } from '#/core/components/shimmer/nutrition_main_screen_shimmer';
import { AppStyle } from '#/core/constants/app_style';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useNutritionQuestionnaireOpener } from '#/core/state/nutrition_questionnaire_opener';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';

import { dayText } from '../../domain/calculations/meal_slots';
import { FoodDiaryCubit } from '../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../cubits/nutrition_main_screen_cubit';
import { followSelectedDay, loadNutritionDay, type NutritionDayHolders } from '../nutrition_day_loads';
import { useConnectionRegained } from '../use_connection_regained';
import { NutritionMainScreenBottomBox } from '../widgets/meals/nutrition_main_bottom_box';
import { OutlineButton } from '../widgets/search/food_log_button';
import { NutritionMainScreenTopBox } from '../widgets/top_box/nutrition_top_box';

const TOP_HEIGHT = 370;

/**
 * The nutrition tab: the selected day's figures over the water and diary cards, with the "Food
 * Log" button between them. It loads today when it starts and on pull to refresh, the day that is
 * selected when the connection comes back (what has not loaded yet) and whenever another screen
 * selects a day. A user without a diet profile is offered the nutrition questionnaire once per
 * visit of the tab's page.
 */
export function NutritionMainScreen() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  const holders = useMemo<NutritionDayHolders>(() => ({ nutrition, diary }), [nutrition, diary]);
  const status = useCubit(nutrition, (s) => s.nutritionMainScreenStateStatus);
  const summary = useCubit(nutrition, (s) => s.getNutritionDataEntity);
  const summaryError = useCubit(nutrition, (s) => s.summaryErrorMsg);
  const selectedDay = useCubit(nutrition, (s) => s.nutritionMainDate);
  const needsDietProfile = useCubit(nutrition, (s) => s.showIntimationOnboard);
  const offerQuestionnaire = useNutritionQuestionnaireOpener();
  const offered = useRef(false);

  useEffect(() => {
    loadNutritionDay(holders, dayText(new Date()), true);
  }, [holders]);
  useEffect(() => {
    followSelectedDay(holders);
  }, [holders, selectedDay]);
  useEffect(() => {
    if (!needsDietProfile || offered.current) return;
    offered.current = true;
    offerQuestionnaire();
  }, [needsDietProfile, offerQuestionnaire]);
  useConnectionRegained(() =>
    loadNutritionDay(holders, nutrition.state.nutritionMainDate ?? dayText(new Date()), false),
  );

  const refresh = () => loadNutritionDay(holders, dayText(new Date()), true);
  const gradient = AppStyle.appGradient(theme);

  const body = (() => {
    switch (status) {
      case StateStatus.idle:
        return null;
      case StateStatus.loading:
        return <NutritionMainScreenShimmer />;
      case StateStatus.empty:
        return <AppText style={styles.empty}>Empty</AppText>;
      case StateStatus.error:
      case StateStatus.success:
        // A failed summary shows its own retry in its place; the water and diary cards stay.
        return (
          <ScrollView
            refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
            contentContainerStyle={styles.content}
            testID="nutrition-scroll"
          >
            {status === StateStatus.error ? (
              <View style={[styles.centre, { height: TOP_HEIGHT }]}>
                <RetryWidget
                  message={summaryError}
                  onRetry={() => void nutrition.fetchNutritionMainScreenData(true, { update: true })}
                />
              </View>
            ) : (
              <LinearGradient
                colors={gradient.colors}
                start={gradient.start}
                end={gradient.end}
                style={[styles.top, { height: TOP_HEIGHT }]}
              >
                <NutritionMainScreenTopBox summary={summary} />
              </LinearGradient>
            )}
            <NutritionMainScreenBottomBox />
            <View style={[styles.foodLog, { width: width * 0.4, marginStart: -width * 0.2 }]}>
              <OutlineButton />
            </View>
          </ScrollView>
        );
    }
  })();

  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="nutrition-page">
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  top: { borderBottomLeftRadius: 40, borderBottomRightRadius: 40, overflow: 'hidden' },
  foodLog: { position: 'absolute', top: TOP_HEIGHT - 20, start: '50%' },
  empty: { fontSize: 100, textAlign: 'center' },
  // No flex: in the scroll's column a flex basis would shrink it below its height, under the button.
  centre: { alignItems: 'center', justifyContent: 'center' },
});
