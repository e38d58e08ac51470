/*
 * Lets the user switch the app's language, with a question in between. A tap on a toggle only
 * remembers the language asked for, which mounts the sheet; confirming there closes it, has
 * AppCubit change the language and then goes to the dashboard. Which toggle is filled comes from
 * the cubit's toggleList and not from the tap, so cancelling leaves the buttons as they were.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LineIcon } from '#/core/components/line_icon';
import { LanguageType } from '#/core/enum/language_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { AppCubit } from '#/features/app/presentation/cubits/app_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { BottomSheet } from './bottom_sheet';

/** The toggle's languages by position, with their labels. */
const toggleLanguages = [
  [LanguageType.arabic, 'AR'],
  [LanguageType.english, 'EN'],
  [LanguageType.basha, 'ID'],
] as const;

/**
 * Fixed in every theme; it outlines both the toggle group and the cancel button.
 */
const grey = '#949494';

/** The question before a new language: "Change" applies it and opens the dashboard in it. */
function LanguageSheet({ language, onClose }: { language: LanguageType; onClose: () => void }) {
  const theme = useAppTheme();
  const texts = useTexts();
  const appCubit = useAppCubit(AppCubit);
  // The order matters. Closing first unmounts this sheet, but the function keeps running with the
  // language and cubit it captured. Waiting for the change means the dashboard opens after it has
  // finished; if the change throws, the navigation does not happen.
  const change = async () => {
    onClose();
    await appCubit.changeAppLanguage(language);
    AppNavigator.go(RouteNames.dashboardScreen);
  };
  return (
    <BottomSheet onClose={onClose} testID="language-sheet">
      <View style={styles.sheetBody}>
        <LineIcon name="info" size={40} color={theme.primaryColor} />
        <AppText style={styles.question}>{texts.changeLanguageQuestion}</AppText>
        <View style={styles.sheetButtons}>
          <Pressable
            accessibilityRole="button"
            onPress={() => void change()}
            style={[styles.sheetButton, { backgroundColor: theme.primaryColor }]}
          >
            <AppText style={styles.changeLabel}>{texts.change}</AppText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={onClose}
            style={[
              styles.sheetButton,
              { backgroundColor: theme.scaffoldBackgroundColor, borderColor: grey, borderWidth: 1 },
            ]}
          >
            <AppText style={{ color: theme.secondaryHeaderColor }}>{texts.cancel}</AppText>
          </Pressable>
        </View>
      </View>
    </BottomSheet>
  );
}

/** Three joined buttons AR, EN and ID with the current language filled; each asks before it changes. */
export function LanguageToggleButton() {
  const theme = useAppTheme();
  const appCubit = useAppCubit(AppCubit);
  // Holds one flag per language, matched by position with toggleLanguages. Reordering one list
  // without the other would fill the wrong button.
  const toggleList = useCubit(appCubit, (s) => s.toggleList);
  // The language waiting for an answer, or null when no sheet is open. Tapping the current
  // language asks as well.
  const [asked, setAsked] = useState<LanguageType | null>(null);
  // Whatever getAppLanguage returns becomes the effect's cleanup, so it has to return nothing or a
  // cleanup function; an async version would need void in front.
  useEffect(() => appCubit.getAppLanguage(), [appCubit]);
  return (
    <View style={[styles.group, { borderColor: grey }]}>
      {toggleLanguages.map(([language, label], index) => {
        // The comparison with true makes a missing flag count as not selected, so a short or empty
        // list fills no button there. For example, [false, true, false] fills EN.
        const isSelected = toggleList[index] === true;
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: isSelected }}
            onPress={() => setAsked(language)}
            style={[styles.toggle, isSelected && { backgroundColor: theme.primaryColor }]}
            testID={`language-${language.code}`}
          >
            <AppText style={[styles.toggleLabel, { color: isSelected ? '#FFFFFF' : theme.hintColor }]}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
      {asked ? <LanguageSheet language={asked} onClose={() => setAsked(null)} /> : null}
    </View>
  );
}

/**
 * Hidden overflow clips the square fill of a selected toggle to the group's rounded ends.
 */
const styles = StyleSheet.create({
  group: { flexDirection: 'row', borderWidth: 1, borderRadius: 20, overflow: 'hidden' },
  toggle: { paddingHorizontal: 10, paddingVertical: 6, minWidth: 40, alignItems: 'center' },
  toggleLabel: { fontSize: 13, fontWeight: '700' },
  sheetBody: { alignItems: 'center', rowGap: 14, paddingVertical: 8 },
  question: { fontSize: 15, textAlign: 'center' },
  sheetButtons: { flexDirection: 'row', columnGap: 20 },
  sheetButton: { width: 100, height: 40, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  changeLabel: { color: '#FFFFFF', fontWeight: '700' },
});
