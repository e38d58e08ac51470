/*
 * Draws the sheet that adds or edits an activity, and turns the outcome of a save into a snack bar
 * message. Day, kind and times are read from and written to the shared `SetActivityCubit`, while
 * the description, the open picker and the current day are local state. On opening, the holder is
 * filled from the item; edits then go through its change methods, and the description joins them
 * only at the save. Saving is asynchronous and may outlive the sheet, so closing afterwards is
 * guarded.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { clockCellsOf, dateCellsOf } from '#/core/components/sheet_cells';
import { SheetFrame } from '#/core/components/sheet_frame';
import { SheetRow } from '#/core/components/sheet_row';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { WheelDatePicker, WheelTimePicker } from '#/core/components/wheel_date_time_picker';
import { startOfDay } from '#/core/components/wheel_date_time_values';
import { SnackBarType } from '#/core/enum/snack_bar_type';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { watchDayTurn } from '#/core/utils/day_turn';
import { planDateOf } from '#/core/utils/service_date_time';
import { IntimationSnackBar } from '#/custom/custom_snackbar/app_snack_bar';
import { useTexts } from '#/l10n/app_localizations';

import { type ActivityKind, activityKinds } from '../../../domain/entities/planner_item_kinds';
import { activityDescriptionMaxLength, SetActivityCubit } from '../../cubits/set_activity_cubit';
import { ChevronDownIcon } from './planner_icons';
import { activityKindLabel } from './planner_names';

type ActivityBottomSheetProps = {
  /** The activity to change; absent to add a new one. */
  readonly item?: CalenderDatesData;
  /**
   * Called by the frame's own close action and, after a save, only while this sheet is still
   * mounted.
   */
  readonly onClose: () => void;
};

/** The four kinds as a drop-down: the chosen one, and the list under it while open. */
function KindChoice({
  value,
  onChange,
}: {
  readonly value: ActivityKind;
  readonly onChange: (kind: ActivityKind) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  const [isOpen, setOpen] = useState(false);
  const label = { fontFamily: theme.fontFamily, color: '#000000' };
  // The chosen kind's bar is black in a light theme and white in a dark one; its label is the other.
  const chosenLabel = { color: theme.isDark ? '#000000' : '#FFFFFF' };
  // The open list is laid out in the normal flow, so it makes the row taller instead of floating
  // over the ones below. In the label styles `chosenLabel` comes last, because later entries win
  // and it has to override the black of `label`.
  return (
    <View style={styles.kinds}>
      <Pressable
        onPress={() => setOpen(!isOpen)}
        style={styles.kindValue}
        accessibilityRole="button"
        accessibilityLabel={`${texts.activity}: ${activityKindLabel(value, texts)}`}
        testID="activity-kind"
      >
        <AppText style={[styles.kindText, label]}>{activityKindLabel(value, texts)}</AppText>
        <ChevronDownIcon size={16} color="#000000" />
      </Pressable>
      {isOpen
        ? activityKinds.map((kind) => (
            <Pressable
              key={kind}
              onPress={() => {
                onChange(kind);
                setOpen(false);
              }}
              style={[styles.kindOption, kind === value && { backgroundColor: theme.primaryColorLight }]}
              accessibilityRole="menuitem"
              accessibilityLabel={activityKindLabel(kind, texts)}
              accessibilityState={{ selected: kind === value }}
              testID={`activity-kind-${kind}`}
            >
              <AppText style={[styles.kindText, label, kind === value && chosenLabel]}>
                {activityKindLabel(kind, texts)}
              </AppText>
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The sheet to add an activity or change one: its day, kind, description and times. The form
 * lives in the application-wide activity holder; the description is the sheet's own.
 */
export function ActivityBottomSheet({ item, onClose }: ActivityBottomSheetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const textAlign = useStartTextAlign();
  const holder = useAppCubit(SetActivityCubit);
  const state = useCubit(holder);
  // Follows the current prop, whereas `opening` below keeps the mode the sheet was opened in.
  const isEdit = item !== undefined;
  // Seeded once. Being local, it is untouched when another sheet's save changes the shared holder.
  const [description, setDescription] = useState(item?.description ?? '');
  // One value for the three wheels, so at most one can be open.
  const [picker, setPicker] = useState<'date' | 'start' | 'end' | null>(null);
  // Midnight of the current day, held in state so that a day turn redraws the sheet and moves the
  // earliest day the picker offers.
  const [today, setToday] = useState(() => startOfDay(new Date()));
  const locale = texts.localeName;

  // The form is filled once, from the item the sheet opened with.
  const [opening] = useState(() => ({ isEdit, item }));
  // `opening` keeps its identity for the life of the sheet, so a re-render with a new `item`
  // object does not run this again and overwrite what was changed in the form.
  useEffect(() => holder.setFieldsData(opening.isEdit, opening.item), [holder, opening]);
  // Past midnight the day that ended can no longer be chosen: a new activity set on it moves to the new day.
  useEffect(
    () =>
      watchDayTurn((previousDay) => {
        setToday(startOfDay(new Date()));
        // Only a new activity still set on the day that ended is moved. With 2026-12-31 just over,
        // one set on 2027-01-05 stays there, and an edited one keeps its day. The date is read
        // from the holder, not from `state`, which this callback would have captured when the
        // effect ran.
        if (!opening.isEdit && planDateOf(holder.state.startDate) === previousDay)
          holder.changeStartDate(new Date());
      }),
    [holder, opening],
  );

  // An answer that comes after this sheet was closed still says how the save ended, but closes
  // nothing: by then the same button may have opened a new sheet, with what is being typed in it.
  const isShown = useRef(true);
  // The flag is set in the effect as well as at creation, because React's strict mode runs effect,
  // cleanup and effect again in development; otherwise it would stay false on a mounted sheet.
  useEffect(() => {
    isShown.current = true;
    return () => {
      isShown.current = false;
    };
  }, []);
  const close = () => {
    if (isShown.current) onClose();
  };

  const save = async () => {
    // The second argument tells an edit from an addition: an item with id 7 passes "7", a new
    // activity passes `undefined`.
    const outcome = await holder.saveActivity(description, isEdit ? String(item.id ?? '') : undefined);
    // Only `saved` and `gone` close the sheet. The other outcomes leave it open with the form and
    // description in place, so the person can correct them and try again.
    switch (outcome.kind) {
      case 'saved':
        IntimationSnackBar.showIntimationSnackBar(
          isEdit ? texts.activityEdited : texts.activityAdded,
          SnackBarType.success,
        );
        close();
        break;
      case 'missingDescription':
        IntimationSnackBar.showIntimationSnackBar(texts.enterActivityDescription, SnackBarType.error);
        break;
      case 'endsBeforeStart':
        IntimationSnackBar.showIntimationSnackBar(texts.activityEndsBeforeStart, SnackBarType.error);
        break;
      case 'failed':
        // An edit shows the outcome's message whatever the failure was; an addition shows it only
        // for a refusal, and the general text otherwise.
        IntimationSnackBar.showIntimationSnackBar(
          isEdit || outcome.isRefused ? outcome.message : texts.activityNotSaved,
          SnackBarType.error,
        );
        break;
      case 'gone':
        IntimationSnackBar.showIntimationSnackBar(texts.activityGone, SnackBarType.error);
        close();
        break;
      // Any other outcome ends without a message and leaves the sheet open.
      default:
        break;
    }
  };
  const timeCells = (moment: Date) => clockCellsOf(moment, locale);

  // An edited activity may lie before `today`, which the date wheel does not offer, so the wheel
  // then opens on `today`. The stored date stays as it was until the wheel reports a change. As
  // `today` is a midnight, a moment later the same day is not raised. The time wheel serves both
  // ends, and `picker` decides which one it reads and writes.
  const overlay =
    picker === 'date' ? (
      <WheelDatePicker
        value={state.startDate < today ? today : state.startDate}
        earliest={today}
        locale={locale}
        onChange={(d) => holder.changeStartDate(d)}
        onClose={() => setPicker(null)}
      />
    ) : picker ? (
      <WheelTimePicker
        value={picker === 'start' ? state.startTime : state.endTime}
        onChange={(t) => (picker === 'start' ? holder.changeStartTime(t) : holder.changeEndTime(t))}
        onClose={() => setPicker(null)}
      />
    ) : null;

  // While a save is loading, the spinner takes the button's place, so a second press cannot send
  // the activity twice. The frame gets `onClose` itself rather than `close`, since it can only be
  // used while the sheet is on screen.
  return (
    <SheetFrame
      title={isEdit ? texts.editActivity : texts.addActivity}
      onClose={onClose}
      testID="activity-sheet"
      overlay={overlay}
    >
      <SheetRow
        label={texts.startDate}
        cells={dateCellsOf(state.startDate, locale)}
        onPress={() => setPicker('date')}
        testID="activity-date"
      />
      <SheetRow label={texts.activity} testID="activity-kind-row">
        <KindChoice value={state.selectedActivity} onChange={(kind) => holder.changeSelectedWorkOut(kind)} />
      </SheetRow>
      <SheetRow label={texts.description} testID="activity-description-row">
        <TextInput
          value={description}
          onChangeText={setDescription}
          // Typing stops where the service would refuse the description, in words of its own.
          maxLength={activityDescriptionMaxLength}
          placeholder={texts.enterDescription}
          placeholderTextColor="#8A8A8A"
          autoCorrect
          style={[styles.input, textAlign, { fontFamily: theme.fontFamily }]}
          accessibilityLabel={texts.description}
          testID="activity-description"
        />
      </SheetRow>
      <SheetRow
        label={texts.startTime}
        cells={timeCells(state.startTime)}
        onPress={() => setPicker('start')}
        testID="activity-start-time"
      />
      <SheetRow
        label={texts.endTime}
        cells={timeCells(state.endTime)}
        onPress={() => setPicker('end')}
        testID="activity-end-time"
      />
      <View style={styles.bottom}>
        {state.addActivityPlannerState === StateStatus.loading ? (
          <CircularProgressIndicator size={36} strokeWidth={3} color={theme.primaryColor} />
        ) : (
          <ActionGradientButton
            height={48}
            width="100%"
            label={texts.planSheetContinue}
            labelSize={17}
            onPress={() => void save()}
            testID="activity-continue"
          />
        )}
      </View>
    </SheetFrame>
  );
}

/**
 * Built once when the module loads, before a theme is known, so the theme's font and colours are
 * added inline where the styles are used.
 */
const styles = StyleSheet.create({
  kinds: { flex: 1, paddingHorizontal: 10 },
  kindValue: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 28 },
  kindOption: { paddingVertical: 8, paddingHorizontal: 6, borderRadius: 6 },
  kindText: { fontSize: 15 },
  input: { flex: 1, fontSize: 15, color: '#000000', paddingHorizontal: 10, paddingVertical: 4 },
  bottom: { marginTop: 8, alignItems: 'center' },
});
