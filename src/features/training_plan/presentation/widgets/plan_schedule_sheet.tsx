import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { dateCellsOf, timeCellsOf } from '#/core/components/sheet_cells';
import { SheetRow } from '#/core/components/sheet_row';
import { CloseIcon } from '#/core/components/small_icons';
import { WheelDatePicker, WheelTimePicker } from '#/core/components/wheel_date_time_picker';
import { startOfDay } from '#/core/components/wheel_date_time_values';
import { locator } from '#/core/di/locator';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { EditTrainingPlanUseCase } from '../../domain/usecases/edit_training_plan_use_case';
import { SetTrainingPlanUseCase } from '../../domain/usecases/set_training_plan_use_case';
import { AddTrainingPlanCubit, type AddTrainingPlanEffects } from '../cubits/add_training_plan_cubit';

export type PlanScheduleSheetProps = {
  readonly title: string;
  readonly dateLabel: string;
  /** The add-plan sheet shows the fixed activity row. */
  readonly hasActivityRow: boolean;
  readonly buttonLabel: string;
  readonly onButton: (holder: AddTrainingPlanCubit) => void;
  readonly effects: Omit<AddTrainingPlanEffects, 'showMessage' | 'closeSheet'>;
  readonly onClose: () => void;
  readonly testID: string;
};

/** The frame both scheduling sheets share: title, date, activity and time rows, and the one button. */
export function PlanScheduleSheet({ title, dateLabel, hasActivityRow, buttonLabel, onButton, effects, onClose, testID }: PlanScheduleSheetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const locale = texts.localeName;
  const holder = useScreenCubit(
    () =>
      new AddTrainingPlanCubit(locator.get(SetTrainingPlanUseCase), locator.get(EditTrainingPlanUseCase), {
        ...effects,
        showMessage: (message, type) => IntimationSnackBar.showIntimationSnackBar(message, type),
        closeSheet: onClose,
      }),
  );
  const state = useCubit(holder);
  const [picker, setPicker] = useState<'date' | 'time' | null>(null);
  const [earliest, setEarliest] = useState<Date | null>(null);
  const openDate = () => {
    setEarliest(startOfDay(new Date()));
    setPicker('date');
  };
  const time = timeCellsOf(state.selectedTime, locale);
  const text = { color: theme.bodyTextColor, fontFamily: theme.fontFamily };
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={texts.close} />
        <View style={[styles.sheet, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
          <View style={styles.titleRow}>
            <AppText style={[styles.title, text]} accessibilityRole="header">
              {title}
            </AppText>
            <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={texts.close} hitSlop={8} testID="plan-sheet-close">
              <CloseIcon size={24} color={theme.bodyTextColor} />
            </Pressable>
          </View>
          <SheetRow
            label={dateLabel}
            cells={dateCellsOf(state.selectedDate, locale)}
            onPress={openDate}
            testID="plan-sheet-date"
          />
          {hasActivityRow ? <SheetRow label={texts.activity} cells={[texts.trainingPlan]} testID="plan-sheet-activity" /> : null}
          <SheetRow
            label={texts.startTime}
            cells={[`${time.hour} ${texts.hoursShort}`, `${time.minute} ${texts.minutesShort}`, time.period]}
            onPress={() => setPicker('time')}
            testID="plan-sheet-time"
          />
          <View style={styles.space} />
          {state.addTrainingPlanState === StateStatus.loading ? (
            <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
          ) : (
            <ActionGradientButton height={48} width="100%" label={buttonLabel} labelSize={17} onPress={() => onButton(holder)} testID="plan-sheet-button" />
          )}
        </View>
      </View>
      {picker === 'date' ? (
        <WheelDatePicker value={state.selectedDate} earliest={earliest} locale={locale} onChange={(d) => holder.changeStartDate(d)} onClose={() => setPicker(null)} />
      ) : null}
      {picker === 'time' ? <WheelTimePicker value={state.selectedTime} onChange={(t) => holder.changeStartTime(t)} onClose={() => setPicker(null)} /> : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.45)' },
  sheet: { height: 400, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 18, rowGap: 14 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: '800' },
  space: { flex: 1 },
});
