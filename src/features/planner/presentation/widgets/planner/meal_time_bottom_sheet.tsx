/*
 * Lets the user pick a new time for a planned meal and sends it through a cubit made for the
 * sheet. The outer component finds the meal's window, and the inner one draws the sheet and holds
 * the hooks. The picked time, the coming-days choice and the sending flag live in the sheet's
 * cubit, while only the picker's visibility is local state. Confirming waits for the cubit's
 * outcome, which decides between an error message, a success message with closing, and silence.
 */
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
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { isInWindow, type MealWindow, mealWindowOf } from '../../../domain/entities/meal_windows';
import { MealTimeSheetCubit } from '../../cubits/meal_time_sheet_cubit';
import { PlannerCalenderCubit } from '../../cubits/planner_calender_cubit';
import { mealNameOf } from './planner_names';

type MealTimeBottomSheetProps = { readonly item: CalenderDatesData; readonly onClose: () => void };

/**
 * The sheet that moves a planned meal to another time inside its meal's window, for its day or
 * for the coming days too. It opens at the meal's own time.
 */
export function MealTimeBottomSheet({ item, onClose }: MealTimeBottomSheetProps) {
  // A description without a window draws nothing and doesn't call onClose, so callers should offer
  // the sheet only for meals that have one. Stopping here also gives the inner component a meal
  // that is never null, with no hook behind a condition.
  const meal = mealWindowOf(item.description);
  return meal ? <MealTimeSheet item={item} meal={meal} onClose={onClose} /> : null;
}

function MealTimeSheet({ item, meal, onClose }: MealTimeBottomSheetProps & { readonly meal: MealWindow }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const planner = useAppCubit(PlannerCalenderCubit);
  // The cubit gets the planner cubit to send through, and the item and its window as the starting
  // point.
  const holder = useScreenCubit(() => new MealTimeSheetCubit({ planner }, item, meal));
  const { time, forFutureDays, isSending } = useCubit(holder);
  const [isPicking, setPicking] = useState(false);

  // An outcome other than "refused" or "saved" ends without a message and leaves the sheet open. A
  // refusal shows its own message and also leaves it open, with the picked time intact. The
  // success message comes before the check for a closed sheet, so the user hears of the change
  // even after leaving.
  const confirm = async () => {
    const outcome = await holder.confirm();
    if (outcome.kind === 'refused')
      IntimationSnackBar.showIntimationSnackBar(outcome.message, SnackBarType.error);
    if (outcome.kind !== 'saved') return;
    IntimationSnackBar.showIntimationSnackBar(texts.mealTimeUpdated, SnackBarType.success);
    // Closed before the answer came, this sheet leaves alone the one the card may have opened since.
    if (!holder.isClosed) onClose();
  };
  // The picker writes to the cubit and reads its value back from there, so the row behind it shows
  // the same time. The window is passed as a test on a whole time, which lets the picker judge the
  // hour and minute together.
  const overlay = isPicking ? (
    <WheelTimePicker
      value={time}
      allowed={(picked) => isInWindow(picked, meal)}
      onChange={(picked) => holder.pickTime(picked)}
      onClose={() => setPicking(false)}
    />
  ) : null;
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };

  // While a change is being sent, the progress ring stands in for the confirm button, so a second
  // press has nothing to start. The coming-days row is one Pressable with the checkbox role, which
  // makes its text as pressable as its box and gives screen readers one control with a checked
  // state.
  return (
    <SheetFrame
      title={texts.editMealTitle.replace('{meal}', mealNameOf(meal, texts))}
      onClose={onClose}
      testID="meal-time-sheet"
      overlay={overlay}
    >
      <SheetRow
        label={texts.startTime}
        cells={clockCellsOf(time, texts.localeName)}
        onPress={() => setPicking(true)}
        testID="meal-time-time"
      />
      <Pressable
        onPress={() => holder.toggleFutureDays()}
        style={styles.question}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: forFutureDays }}
        accessibilityLabel={texts.editTimeForFutureDays}
        testID="meal-time-future-days"
      >
        <AppText style={[styles.questionText, text]}>{texts.editTimeForFutureDays}</AppText>
        <View
          style={[
            styles.box,
            {
              borderColor: theme.primaryColor,
              backgroundColor: forFutureDays ? theme.primaryColor : 'transparent',
            },
          ]}
        >
          {forFutureDays ? <AppText style={styles.tick}>✓</AppText> : null}
        </View>
      </Pressable>
      <View style={styles.bottom}>
        {isSending ? (
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        ) : (
          <ActionGradientButton
            height={48}
            width="100%"
            label={texts.confirm}
            labelSize={17}
            onPress={() => void confirm()}
            testID="meal-time-confirm"
          />
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * The box has a fixed size, so ticking it doesn't shift the row: 24 less two borders of 2 leaves
 * 20, enough for the tick's line height of 18.
 */
const styles = StyleSheet.create({
  question: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    minHeight: 44,
  },
  questionText: { fontSize: 15, flexShrink: 1 },
  box: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { color: '#FFFFFF', fontSize: 15, fontWeight: '800', lineHeight: 18 },
  bottom: { marginTop: 8, alignItems: 'center' },
});
