/*
 * Lets the user pick a day and a time and hands them, through a holder made for this sheet, to
 * whatever the button does. The holder owns the chosen values and the request status; the
 * component itself only remembers which wheel is open and the earliest day it offers. Wheel
 * changes go into the holder and come back as new state that redraws the rows. A sheet opened
 * without a given start also follows the calendar: while it is mounted, a change of day moves a
 * date still standing on the old day.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { clockCellsOf, dateCellsOf } from '#/core/components/sheet_cells';
import { SheetFrame } from '#/core/components/sheet_frame';
import { SheetRow } from '#/core/components/sheet_row';
import { WheelDatePicker, WheelTimePicker } from '#/core/components/wheel_date_time_picker';
import { startOfDay } from '#/core/components/wheel_date_time_values';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';
import { planDateOf } from '#/core/utils/service_date_time';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { makeAddTrainingPlanCubit } from '../../training_plan_screen_injector';
import {
  type AddTrainingPlanCubit,
  type AddTrainingPlanEffects,
  type PlanSheetStart,
} from '../cubits/add_training_plan_cubit';

export type PlanScheduleSheetProps = {
  readonly title: string;
  readonly dateLabel: string;
  /** The add-plan sheet shows the fixed activity row. */
  readonly hasActivityRow: boolean;
  /** The day and time the sheet opens at; now when absent, and then a today passed at midnight moves on to the new one. */
  readonly startsAt?: PlanSheetStart;
  readonly buttonLabel: string;
  /**
   * Gets the sheet's own holder, so the caller can start its request with the day and time chosen
   * there.
   */
  readonly onButton: (holder: AddTrainingPlanCubit) => void;
  /**
   * The two left out are filled in by the sheet itself: messages go to the snack bar, and closing
   * goes to `onClose`.
   */
  readonly effects: Omit<AddTrainingPlanEffects, 'showMessage' | 'closeSheet'>;
  readonly onClose: () => void;
  readonly testID: string;
};

/** The frame both scheduling sheets share: title, date, activity and time rows, and the one button. */
export function PlanScheduleSheet({
  title,
  dateLabel,
  hasActivityRow,
  startsAt,
  buttonLabel,
  onButton,
  effects,
  onClose,
  testID,
}: PlanScheduleSheetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = texts.localeName;
  // The effects and `startsAt` are handed over when the holder is made, so it starts out from the
  // values of that moment.
  const holder = useScreenCubit(() =>
    makeAddTrainingPlanCubit(
      {
        ...effects,
        showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
        closeSheet: onClose,
      },
      startsAt,
    ),
  );
  const state = useCubit(holder);
  // One value for both wheels, so at most one of them is open at a time.
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  // Null until the date wheel is opened for the first time.
  const [earliest, setEarliest] = useState<Date | null>(null);
  // Callbacks run long after the effect did, so they read `holder.state` and use the updater form;
  // the rendered `state` and `earliest` would be those of an older render.
  useEffect(() => {
    // A given start belongs to a plan day with a date of its own, which must not move by itself.
    if (startsAt) return undefined;
    // The returned function becomes the effect's cleanup, which ends the watch on unmount.
    return watchDayTurn((previousDay) => {
      // A bound already set moves to the new day, also under an open wheel; null stays null, as
      // opening the wheel sets it anyway.
      setEarliest((shown) => shown && startOfDay(new Date()));
      // Moves only a date that is still the day just ended: 31 December 2026 becomes 1 January
      // 2027, while a chosen 5 January stays. The comparison is by calendar day, so the time
      // within the date does not matter.
      if (planDateOf(holder.state.selectedDate) === previousDay) holder.changeStartDate(new Date());
    });
  }, [holder, startsAt]);
  const openDate = () => {
    // Taken anew at each opening and cut to the start of the day, so the limit is today as a whole
    // and not the present moment.
    setEarliest(startOfDay(new Date()));
    setPicker('date');
  };
  // While the request runs, the spinner takes the place of the button, so a second press cannot
  // send it twice. The wheels go into the frame's overlay, apart from the rows.
  return (
    <SheetFrame
      title={title}
      onClose={onClose}
      testID={testID}
      closeTestID="plan-sheet-close"
      height={400}
      overlay={
        <>
          {picker === 'date' ? (
            <WheelDatePicker
              value={state.selectedDate}
              earliest={earliest}
              locale={locale}
              onChange={(d) => holder.changeStartDate(d)}
              onClose={() => setPicker(null)}
            />
          ) : null}
          {picker === 'time' ? (
            <WheelTimePicker
              value={state.selectedTime}
              onChange={(t) => holder.changeStartTime(t)}
              onClose={() => setPicker(null)}
            />
          ) : null}
        </>
      }
    >
      <SheetRow
        label={dateLabel}
        cells={dateCellsOf(state.selectedDate, locale)}
        onPress={openDate}
        testID="plan-sheet-date"
      />
      {hasActivityRow ? (
        <SheetRow label={texts.activity} cells={[texts.trainingPlan]} testID="plan-sheet-activity" />
      ) : null}
      <SheetRow
        label={texts.startTime}
        cells={clockCellsOf(state.selectedTime, locale)}
        onPress={() => setPicker('time')}
        testID="plan-sheet-time"
      />
      <View style={styles.space} />
      {state.addTrainingPlanState === StateStatus.loading ? (
        <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
      ) : (
        <ActionGradientButton
          height={48}
          width="100%"
          label={buttonLabel}
          labelSize={17}
          onPress={() => onButton(holder)}
          testID="plan-sheet-button"
        />
      )}
    </SheetFrame>
  );
}

/**
 * The empty flexible view takes up the height left over in the frame, which puts the button or the
 * spinner at the bottom with or without the activity row.
 */
const styles = StyleSheet.create({
  space: { flex: 1 },
});
