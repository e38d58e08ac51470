/*
 * Opens a dialog that shows the day's macro, heart or carbohydrate figures under three toggles.
 * The container owns the chosen kind; the toggles report a tap upwards and get the choice back as
 * a prop. Each change runs `trackerColumns` again, which picks the three figures and writes them
 * with the localized units. The summary is handed over at opening, so the dialog doesn't follow a
 * later change of day.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NutriontsType } from '#/core/enum/nutrionts_type';
import { debugPrint } from '#/core/service/debug_print';
import { useAppTheme } from '#/core/theme/theme_context';
import { type CloseDialog, showAppDialog } from '#/custom/overlay/dialog_controller';
import { useTexts } from '#/l10n/app_localizations';

import type { NutritionData } from '../../../domain/entities/nutrition_entities';
import { DialogCloseRow } from '../prompts/dialog_close_row';
import { trackerColumns } from './tracker_rows';

/**
 * Sets the order of the tabs and the index in the debug line: macros 0, heart 1, carbs 2. Each
 * kind is also a key into `texts`, so a new one needs a text of that name and a case in
 * `trackerColumns`.
 */
const KINDS = [NutriontsType.macros, NutriontsType.heart, NutriontsType.carbs] as const;

/** The three toggles; the chosen one filled with the primary colour. */
export function CarbsButtonSlider({
  selected,
  onChanged,
}: {
  /**
   * The highlight follows this prop alone: if the parent doesn't answer `onChanged` with a new
   * `selected`, it stays where it was.
   */
  readonly selected: NutriontsType;
  readonly onChanged: (kind: NutriontsType) => void;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.toggles} accessibilityRole="tablist">
      {KINDS.map((kind, i) => {
        const isSelected = kind === selected;
        return (
          <Pressable
            key={kind}
            accessibilityRole="tab"
            aria-selected={isSelected}
            onPress={() => {
              // Also runs for the tab already chosen; the container then sets the same kind again,
              // which changes nothing.
              onChanged(kind);
              debugPrint(`The button enable is ${i}`);
            }}
            style={[
              styles.toggle,
              { borderColor: theme.primaryColor },
              isSelected && { backgroundColor: theme.primaryColor },
            ]}
            testID={`tracker-toggle-${kind}`}
          >
            <AppText style={[styles.toggleText, { color: isSelected ? '#FFFFFF' : theme.bodyTextColor }]}>
              {texts[kind]}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The day's macro, heart and carbohydrate figures, one kind at a time, macros first. */
export function CarbsContainer({
  data,
  close,
}: {
  /**
   * With `undefined` the dialog still shows its three columns, each reading 0 with its unit.
   */
  readonly data: NutritionData | undefined;
  readonly close: CloseDialog<void>;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  // Held inside the dialog's content rather than by the opener, so a choice isn't carried over to
  // the next opening.
  const [kind, setKind] = useState<NutriontsType>(NutriontsType.macros);
  return (
    <View style={styles.body} testID="trackers-dialog">
      <DialogCloseRow onClose={() => close()} />
      <AppText style={styles.title}>{texts.trackers}</AppText>
      <CarbsButtonSlider selected={kind} onChanged={setKind} />
      <View style={styles.columns}>
        {trackerColumns(kind, data, { grams: texts.gramsUnit, milligrams: texts.milligramsUnit }).map(
          (column) => (
            <View key={column.label} style={styles.column} testID={`tracker-${column.label}`}>
              <View style={[styles.bar, { backgroundColor: theme.primaryColor }]} />
              <AppText style={styles.label}>{texts[column.label]}</AppText>
              <AppText style={[styles.value, { color: theme.accentTextColor }]}>{column.amount}</AppText>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

/** Opens the trackers for the day's summary; every opening starts on macros. */
export function showTrackersDialog(data: NutritionData | undefined): Promise<void> {
  // The closing `then` reduces the dialog's result to nothing, so callers can only wait for the
  // end. It has no rejection handler, so a failure passes on to the caller.
  return showAppDialog<void>((close) => <CarbsContainer data={data} close={close} />, {
    isBarrierDismissible: true,
    borderRadius: 16,
    tag: 'trackers',
  }).then(() => undefined);
}

/**
 * The body's 330 less 16 of padding on each side leaves 298, which the three columns share at
 * about 99 each; a longer label wraps, centred, within its column.
 */
const styles = StyleSheet.create({
  body: { width: 330, paddingHorizontal: 16, paddingTop: 10, paddingBottom: 18, rowGap: 10 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  toggles: { flexDirection: 'row', justifyContent: 'center', columnGap: 8 },
  toggle: { borderWidth: 1, borderRadius: 18, paddingHorizontal: 14, paddingVertical: 6 },
  toggleText: { fontSize: 13, fontWeight: '600' },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  column: { flex: 1, alignItems: 'center', rowGap: 4 },
  bar: { width: 48, height: 5, borderRadius: 3 },
  label: { fontSize: 12, textAlign: 'center' },
  value: { fontSize: 15, fontWeight: '700' },
});
