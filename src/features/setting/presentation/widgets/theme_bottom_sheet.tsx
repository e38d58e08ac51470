/*
 * Offers the themes as radio buttons in a bottom sheet, each with a small preview in its own
 * colours. The AppCubit holds the chosen theme: the sheet reads it to mark the current cell and
 * sends a tap back to it. A tap also has the planner's calendar redraw, then closes the sheet
 * through the caller's onClose.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { getAppTheme } from '#/core/constants/app_themes';
import { ThemeType } from '#/core/enum/theme_type';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';
import { PlannerCalenderCubit } from '#/features/planner/presentation/cubits/planner_calender_cubit';
import { type AppLocalizations, useTexts } from '#/l10n/app_localizations';

import { BottomSheet } from './bottom_sheet';

/**
 * Pairs each theme with a function that picks its label, since the texts are known only at
 * rendering and change with the language. The order here is the order on the screen, and a theme
 * must appear once, because it also serves as the key and test name of its cell.
 */
const themes: ReadonlyArray<readonly [ThemeType, (texts: AppLocalizations) => string]> = [
  [ThemeType.lightOrange, (t) => t.themeWhiteOrange],
  [ThemeType.darkOrange, (t) => t.themeDarkOrange],
  [ThemeType.lightBlue, (t) => t.themeLightBlue],
  [ThemeType.darkBlue, (t) => t.themeDarkBlue],
];

/** A small screen drawn in the theme's colours: its background, a bar and two cards. */
function ThemePreview({ themeType }: { themeType: ThemeType }) {
  // Takes the colours of the given theme, not those in use, so the four previews differ whatever
  // theme is on.
  const colours = getAppTheme(themeType);
  return (
    <View style={[styles.preview, { backgroundColor: colours.scaffoldBackgroundColor }]}>
      <View style={[styles.previewBar, { backgroundColor: colours.primaryColor }]} />
      <View style={[styles.previewCard, { backgroundColor: colours.cardColor }]} />
      <View style={[styles.previewCard, { backgroundColor: colours.cardColor, width: '60%' }]} />
    </View>
  );
}

/** The four themes in two rows; a tap on one applies and keeps it, then closes the sheet. */
export function ThemeBottomSheet({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const appCubit = useAppCubit(AppCubit);
  const planner = useAppCubit(PlannerCalenderCubit);
  const current = useCubit(appCubit, (s) => s.themeType);
  // Has the cubit load the kept theme when the sheet opens, so the mark falls on the right cell.
  useEffect(() => appCubit.getAppTheme(), [appCubit]);
  const choose = (themeType: ThemeType) => {
    // Not awaited, so the sheet closes without waiting for the change to finish.
    void appCubit.changeAppTheme(themeType);
    // The planner calendar draws its month again in the new colours.
    planner.changeCalenderStatus();
    // Closing comes last because it unmounts this sheet. Choosing the theme already in use runs
    // the same steps.
    onClose();
  };
  return (
    <BottomSheet onClose={onClose} testID="theme-sheet">
      <View style={styles.grid}>
        {themes.map(([themeType, label]) => {
          // At most one cell matches, as the themes are distinct; it sets the checked state, the
          // ring's colour and the dot together.
          const isCurrent = current === themeType;
          return (
            <Pressable
              key={themeType}
              accessibilityRole="radio"
              accessibilityState={{ checked: isCurrent }}
              accessibilityLabel={label(texts)}
              onPress={() => choose(themeType)}
              style={styles.cell}
              testID={`theme-${themeType}`}
            >
              <ThemePreview themeType={themeType} />
              <View style={styles.labelRow}>
                <View style={[styles.radio, { borderColor: isCurrent ? theme.primaryColor : '#949494' }]}>
                  {isCurrent ? (
                    <View style={[styles.radioDot, { backgroundColor: theme.primaryColor }]} />
                  ) : null}
                </View>
                <AppText style={styles.label} numberOfLines={1}>
                  {label(texts)}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * Two cells of 48% fill a row and leave 4% between them, so four themes make two rows. The radio
 * is 20 wide with a border of 2, leaving 16 inside, and the dot of 10 sits with 3 free on each
 * side.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 16, justifyContent: 'space-between' },
  cell: { width: '48%', rowGap: 8 },
  preview: {
    height: 150,
    borderRadius: 12,
    padding: 10,
    rowGap: 8,
    borderWidth: 1,
    borderColor: '#94949455',
  },
  previewBar: { height: 18, borderRadius: 6 },
  previewCard: { height: 34, borderRadius: 8 },
  labelRow: { flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingStart: 4 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  label: { flex: 1, fontSize: 14 },
});
