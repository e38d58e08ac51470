import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBackLayer } from '#/core/routes/back_layers';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { ModalOverlaySlot } from './modal_overlay_slot';
import { timeCellsOf } from './sheet_cells';
import {
  daysInMonth,
  nearestAllowed,
  wheelDate,
  wheelTime,
  yearOfTurnedMonth,
} from './wheel_date_time_values';
import { WheelPicker } from './wheel_picker';
import { WheelSelectionLines } from './wheel_selection_lines';

type PopupProps = {
  readonly onClose: () => void;
  readonly testID?: string;
  readonly children: React.ReactNode;
};

/** A popup at the bottom of the screen, half its height, that a tap outside closes; no confirm button. */
function WheelPopup({ onClose, testID, children }: PopupProps) {
  const theme = useAppTheme();
  const { height } = useWindowDimensions();
  useBackLayer(onClose);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.shade}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close"
          testID={`${testID}-outside`}
        />
        <View
          style={[styles.popup, { height: height / 2, backgroundColor: theme.cardColor }]}
          testID={testID}
        >
          <View style={styles.wheels}>{children}</View>
        </View>
      </View>
      <ModalOverlaySlot />
    </Modal>
  );
}

type WheelDatePickerProps = {
  readonly value: Date;
  /** No day before this one can be chosen. */
  readonly earliest: Date | null;
  /** No day after this one can be chosen; without it the years run three past the value's. */
  readonly latest?: Date;
  /** Two-letter language code for the month names. */
  readonly locale: string;
  readonly onChange: (date: Date) => void;
  readonly onClose: () => void;
};

const YEARS_AHEAD = 3;
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/**
 * Day, month and year wheels; each turn hands the new day on at once. A month that the year shown
 * has no allowed day of is taken in the year that has, so January after a December today needs no
 * turn of the year first.
 */
export function WheelDatePicker({
  value,
  earliest,
  latest,
  locale,
  onChange,
  onClose,
}: WheelDatePickerProps) {
  const firstYear = Math.min((earliest ?? value).getFullYear(), value.getFullYear());
  const lastYear = latest ? latest.getFullYear() : value.getFullYear() + YEARS_AHEAD - 1;
  const years = range(firstYear, lastYear - firstYear + 1);
  const monthName = new Intl.DateTimeFormat(locale, { month: 'short' });
  const months = range(0, 12).map((m) => monthName.format(new Date(2020, m, 1)));
  const days = range(1, daysInMonth(value.getFullYear(), value.getMonth()));
  const set = (year: number, month: number, day: number) =>
    onChange(wheelDate(year, month, day, earliest, latest ?? null));
  return (
    <WheelPopup onClose={onClose} testID="date-wheel">
      <WheelPicker
        items={days.map(String)}
        selectedIndex={value.getDate() - 1}
        onSelectedIndexChanged={(i) => set(value.getFullYear(), value.getMonth(), i + 1)}
        selectionOverlay={<WheelSelectionLines />}
        width={80}
        testID="date-wheel-day"
      />
      <WheelPicker
        items={months}
        selectedIndex={value.getMonth()}
        onSelectedIndexChanged={(i) =>
          set(yearOfTurnedMonth(value.getFullYear(), i, years, earliest, latest ?? null), i, value.getDate())
        }
        selectionOverlay={<WheelSelectionLines />}
        width={100}
        testID="date-wheel-month"
      />
      <WheelPicker
        items={years.map(String)}
        selectedIndex={Math.max(0, years.indexOf(value.getFullYear()))}
        onSelectedIndexChanged={(i) => set(years[i]!, value.getMonth(), value.getDate())}
        selectionOverlay={<WheelSelectionLines />}
        width={100}
        testID="date-wheel-year"
      />
    </WheelPopup>
  );
}

type WheelTimePickerProps = {
  readonly value: Date;
  /** The times that may be chosen; a wheel turned past them settles on the nearest that may. */
  readonly allowed?: (time: Date) => boolean;
  readonly onChange: (time: Date) => void;
  readonly onClose: () => void;
};

const pad = (n: number) => String(n).padStart(2, '0');

const hours = range(1, 12);
const minutes = range(0, 60);

/** Hour (1 to 12), minute and day-period wheels; each turn hands the new time on at once. */
export function WheelTimePicker({ value, allowed, onChange, onClose }: WheelTimePickerProps) {
  const { localeName } = useTexts();
  // The day periods as the sheet's time row writes them ("AM" and "PM", "ص" and "م").
  const periods = [1, 13].map((hour) => timeCellsOf(new Date(2020, 0, 1, hour), localeName).period);
  const hour12 = value.getHours() % 12 === 0 ? 12 : value.getHours() % 12;
  const minute = value.getMinutes();
  const isPm = value.getHours() >= 12;
  // The times one wheel's rows name while the other two stay as they are.
  const byHour = (hour: number) => wheelTime(value, hour, minute, isPm);
  const byMinute = (m: number) => wheelTime(value, hour12, m, isPm);
  const byPeriod = (pm: boolean) => wheelTime(value, hour12, minute, pm);
  const settle = (chosen: Date, candidates: readonly Date[]) =>
    onChange(allowed ? nearestAllowed(chosen, candidates, allowed) : chosen);
  return (
    <WheelPopup onClose={onClose} testID="time-wheel">
      <WheelPicker
        items={hours.map(pad)}
        selectedIndex={hour12 - 1}
        onSelectedIndexChanged={(i) => settle(byHour(i + 1), hours.map(byHour))}
        selectionOverlay={<WheelSelectionLines />}
        width={80}
        testID="time-wheel-hour"
      />
      <WheelPicker
        items={minutes.map(pad)}
        selectedIndex={minute}
        onSelectedIndexChanged={(i) => settle(byMinute(i), minutes.map(byMinute))}
        selectionOverlay={<WheelSelectionLines />}
        width={80}
        testID="time-wheel-minute"
      />
      <WheelPicker
        items={periods}
        selectedIndex={isPm ? 1 : 0}
        onSelectedIndexChanged={(i) => settle(byPeriod(i === 1), [false, true].map(byPeriod))}
        selectionOverlay={<WheelSelectionLines />}
        width={80}
        testID="time-wheel-period"
      />
    </WheelPopup>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.35)' },
  popup: { borderTopLeftRadius: 16, borderTopRightRadius: 16, justifyContent: 'center' },
  wheels: { flexDirection: 'row', justifyContent: 'center', columnGap: 8 },
});
