/*
 * Lays out the header of the nutrition tab, where the date, the trackers button, the eaten and
 * burned columns and the circle each open a dialog or prompt. The figures come from the `summary`
 * prop through `topBoxFigures`, while the shown day comes from the nutrition cubit, so the date
 * line can change before the parent passes another summary. The trackers button reads the cubit's
 * summary at the moment of the tap instead of the prop. The dialogs are started without waiting
 * for them, so no outcome is handled here.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import type { GetNutritionDataEntity } from '../../../domain/entities/nutrition_entities';
import { FoodDiaryCubit } from '../../cubits/food_diary_cubit';
import { NutritionMainScreenCubit } from '../../cubits/nutrition_main_screen_cubit';
import { longDayText } from '../calendar/day_formats';
import { showCalendarDialog } from '../calendar/month_calendar';
import { calendarDayOf } from '../calendar/month_grid';
import {
  BurnedIcon,
  CalendarLineIcon,
  ChevronDownIcon,
  EatenIcon,
  KcalIcon,
  TrackerIcon,
} from '../nutrition_icons';
import { burnedPrompt, eatenPrompt, nutritionFormulaPrompt } from '../prompts/nutrition_prompts';
import { NutritionPersonProgress } from './nutrition_person_progress';
import { topBoxFigures } from './tracker_rows';
import { showTrackersDialog } from './trackers_dialog';

/**
 * The icons take this as a prop and the styles below reuse it, so both stay the same white. The
 * box sets no background of its own, so the white relies on a coloured surface behind it.
 */
const WHITE = '#FFFFFF';

/** The coloured top of the nutrition tab: the day, the trackers, eaten and burned around the person, the kcal line. */
export function NutritionMainScreenTopBox({
  summary,
}: {
  /**
   * Without a summary the box still draws in full: the shown figures read "0" and the eaten prompt
   * gets the number 0.
   */
  readonly summary: GetNutritionDataEntity | undefined;
}) {
  const texts = useTexts();
  const { width } = useWindowDimensions();
  const nutrition = useAppCubit(NutritionMainScreenCubit);
  const diary = useAppCubit(FoodDiaryCubit);
  // Only the date is selected here. The trackers button needs no subscription, since it reads the
  // state when tapped.
  const selectedDay = useCubit(nutrition, (s) => s.nutritionMainDate);
  // Eaten comes in two forms: the column shows the text as it arrived, such as "640.5", and the
  // prompt gets the number cut to 640. Burned has one text that serves both.
  const figures = topBoxFigures(summary?.data);
  // When no calendar day comes back, the date line draws an empty text and its button stays, so
  // the calendar can still be opened to choose a day.
  const day = calendarDayOf(selectedDay);
  // The circle's diameter: four fifths of the window width, at most 280. A width of 320 gives 256;
  // from 350 on it stays 280. The circle's style derives the rest from it: half as radius, minus
  // half as start margin to centre it on its 50% start, and 0.82 of it pushed below the box. At
  // 280 that hides 229.6 and leaves an arc 50.4 high.
  const circle = Math.min(280, width * 0.8);
  // Both kcal text sizes grow with the window and, unlike the circle, have no upper limit: a width
  // of 400 gives 18 for the values and 13.6 for the captions.
  const valueSize = width * 0.045;
  const captionSize = width * 0.034;

  return (
    <View style={styles.box} testID="nutrition-top-box">
      <View style={styles.dateLine}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void showCalendarDialog({ nutrition, diary })}
          style={styles.dateButton}
          testID="nutrition-date"
        >
          <CalendarLineIcon size={20} color={WHITE} />
          <AppText style={styles.dateText}>{day ? longDayText(day, texts.localeName) : ''}</AppText>
          <ChevronDownIcon size={18} color={WHITE} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => void showTrackersDialog(nutrition.state.getNutritionDataEntity?.data)}
          style={styles.trackerButton}
          testID="show-tracker"
        >
          <TrackerIcon size={18} color={WHITE} />
          <AppText style={styles.trackerText}>{texts.showTracker}</AppText>
        </Pressable>
      </View>

      <View style={styles.columns}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void eatenPrompt(figures.eatenWhole)}
          style={styles.column}
          testID="nutrition-eaten"
        >
          <EatenIcon size={30} color={WHITE} />
          <AppText style={styles.figure}>{figures.eaten}</AppText>
          <AppText style={styles.caption}>{texts.eaten}</AppText>
        </Pressable>
        <View style={styles.column}>
          <NutritionPersonProgress />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void burnedPrompt(figures.burned)}
          style={styles.column}
          testID="nutrition-burned"
        >
          <BurnedIcon size={30} color={WHITE} />
          <AppText style={styles.figure}>{figures.burned}</AppText>
          <AppText style={styles.caption}>{texts.burned}</AppText>
        </Pressable>
      </View>

      <View style={styles.kcalLine}>
        {[
          { value: figures.consumed, caption: texts.kcalConsumed, testID: 'kcal-consumed' },
          { value: figures.total, caption: texts.totalKcal, testID: 'kcal-total' },
        ].map((item) => (
          <View key={item.testID} style={styles.kcalItem}>
            <KcalIcon size={24} color={WHITE} />
            <View>
              <AppText style={[styles.kcalValue, { fontSize: valueSize }]} testID={item.testID}>
                {item.value}
              </AppText>
              <AppText style={[styles.kcalCaption, { fontSize: captionSize }]}>{item.caption}</AppText>
            </View>
          </View>
        ))}
      </View>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="kcal"
        onPress={() => void nutritionFormulaPrompt()}
        style={[
          styles.circle,
          {
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            bottom: -circle * 0.82,
            marginStart: -circle / 2,
          },
        ]}
        testID="kcal-circle"
      >
        <View style={styles.circleLine} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the box is what cuts the circle down to an arc; without it the circle
 * would spill over whatever lies below. The circle is placed absolutely, so it takes no room in
 * the layout, and as the last child it lies on top where it overlaps the other parts. The eaten,
 * person and burned columns share the width equally through `flex: 1`.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: 16, paddingTop: 14, overflow: 'hidden' },
  dateLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  dateButton: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6, flexShrink: 1 },
  dateText: { color: WHITE, fontSize: 15, fontWeight: '700', flexShrink: 1 },
  trackerButton: { flexDirection: 'row', alignItems: 'center', columnGap: 6, paddingVertical: 6 },
  trackerText: { color: WHITE, fontSize: 13, fontWeight: '600' },
  columns: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  column: { flex: 1, alignItems: 'center', rowGap: 2 },
  figure: { color: WHITE, fontSize: 20, fontWeight: '800' },
  caption: { color: WHITE, fontSize: 13 },
  kcalLine: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  kcalItem: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  kcalValue: { color: WHITE, fontWeight: '800' },
  kcalCaption: { color: WHITE },
  circle: {
    position: 'absolute',
    start: '50%',
    borderWidth: 2,
    borderColor: WHITE,
    backgroundColor: 'rgba(255,255,255,0.08)',
    alignItems: 'center',
  },
  circleLine: { width: 1, height: '100%', backgroundColor: 'rgba(255,255,255,0.35)' },
});
