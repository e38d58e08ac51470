import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { clockCellsOf } from '#/core/components/sheet_cells';
import { SheetFrame } from '#/core/components/sheet_frame';
import { SheetRow } from '#/core/components/sheet_row';
import { WheelTimePicker } from '#/core/components/wheel_date_time_picker';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { clampToWindow, isInWindow, mealWindowOf, startTimeOf } from '../../../domain/entities/meal_windows';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { mealNameOf } from './planner_names';

type MealTimeBottomSheetProps = { readonly item: CalenderDatesData; readonly onClose: () => void };

/**
 * The sheet that moves a planned meal to another time inside its meal's window, for its day or
 * for the coming days too. It opens at the meal's own time.
 */
export function MealTimeBottomSheet({ item, onClose }: MealTimeBottomSheetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  const meal = mealWindowOf(item.description);
  const [time, setTime] = useState(() => (meal ? startTimeOf(item.nutritiontime, meal) : new Date()));
  const [forFutureDays, setForFutureDays] = useState(true);
  const [isPicking, setPicking] = useState(false);
  const [isSending, setSending] = useState(false);
  if (!meal) return null;

  const confirm = async () => {
    if (isSending) return;
    setSending(true);
    const result = await planner.editMealTime(time, forFutureDays, item);
    setSending(false);
    if (result.ok) {
      IntimationSnackBar.showIntimationSnackBar(texts.mealTimeUpdated, SnackBarType.success);
      onClose();
    } else {
      IntimationSnackBar.showIntimationSnackBar(result.message, SnackBarType.error);
    }
  };
  const overlay = isPicking ? <WheelTimePicker value={time} allowed={(picked) => isInWindow(picked, meal)} onChange={(picked) => setTime(clampToWindow(picked, meal))} onClose={() => setPicking(false)} /> : null;
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };

  return (
    <SheetFrame title={texts.editMealTitle.replace('{meal}', mealNameOf(meal, texts))} onClose={onClose} testID="meal-time-sheet" overlay={overlay}>
      <SheetRow label={texts.startTime} cells={clockCellsOf(time, texts.localeName)} onPress={() => setPicking(true)} testID="meal-time-time" />
      <Pressable
        onPress={() => setForFutureDays(!forFutureDays)}
        style={styles.question}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: forFutureDays }}
        accessibilityLabel={texts.editTimeForFutureDays}
        testID="meal-time-future-days"
      >
        <AppText style={[styles.questionText, text]}>{texts.editTimeForFutureDays}</AppText>
        <View style={[styles.box, { borderColor: theme.primaryColor, backgroundColor: forFutureDays ? theme.primaryColor : 'transparent' }]}>
          {forFutureDays ? <AppText style={styles.tick}>✓</AppText> : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        {isSending ? (
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        ) : (
          <ActionGradientButton height={48} width="100%" label={texts.confirm} labelSize={17} onPress={() => void confirm()} testID="meal-time-confirm" />
        )}
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  question: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', columnGap: 10, minHeight: 44 },
  questionText: { fontSize: 15, flexShrink: 1 },
  box: { width: 24, height: 24, borderRadius: 4, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  tick: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', lineHeight: 18 },
  bottom: { marginTop: 8, alignItems: 'center' },
});
