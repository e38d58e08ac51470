/*
 * Puts the app's theme colours and language switching on one page for checking by eye. The buttons
 * call the application cubit to change language or theme, while the samples below them take their
 * colours from the current theme. The refresh link replaces this page with the splash screen,
 * which runs the start-up hand-over again and so may lead to a different screen.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { LanguageType } from '#/core/enum/language_type';
import { ThemeType } from '#/core/enum/theme_type';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { scaledFontSize } from '#/core/theme/text_scale';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { AppCubit } from '../cubits/app_cubit';

/**
 * Takes its background from the current theme's primary colour, while the label stays white under
 * every theme, so a pale primary colour would make it hard to read.
 */
function ThemeButton({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.primaryColor }]}
    >
      <AppText style={styles.buttonLabel}>{label}</AppText>
    </Pressable>
  );
}

/** A test page of the four themes and three languages; no screen links to it. */
export function ThemeScreen() {
  // Each colour sample on the page comes from this object: page background, secondary text, accent
  // text, input, card and button fill.
  const theme = useAppTheme();
  // Only the first button's label, `continueText`, comes from here; the other labels are fixed
  // strings and stay the same in every language.
  const texts = useTexts();
  const appCubit = useAppCubit(AppCubit);
  // Shared by the localized button and the one labelled Arabic, so both do the same thing. As with
  // the other changes, `void` drops the result: the page does not wait for the change to finish.
  const arabic = () => void appCubit.changeAppLanguage(LanguageType.arabic);
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="ThemeScreen">
      <AppText>Movanta</AppText>
      <Pressable
        accessibilityRole="link"
        onPress={() => AppNavigator.pushReplacement(RouteNames.splashScreen)}
      >
        <AppText>Refresh </AppText>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={arabic}>
        <AppText>{texts.continueText}</AppText>
      </Pressable>
      <ThemeButton label="English" onPress={() => void appCubit.changeAppLanguage(LanguageType.english)} />
      <ThemeButton label="Basha" onPress={() => void appCubit.changeAppLanguage(LanguageType.basha)} />
      <ThemeButton label="Arabic" onPress={arabic} />
      <ThemeButton label="Blue Light" onPress={() => void appCubit.changeAppTheme(ThemeType.lightBlue)} />
      <ThemeButton label="Orange Light" onPress={() => void appCubit.changeAppTheme(ThemeType.lightOrange)} />
      <ThemeButton label="Blue Dark" onPress={() => void appCubit.changeAppTheme(ThemeType.darkBlue)} />
      <ThemeButton label="Orange Dark" onPress={() => void appCubit.changeAppTheme(ThemeType.darkOrange)} />
      <AppText style={{ color: theme.secondaryHeaderColor }}>secondary</AppText>
      <AppText
        accessibilityRole="image"
        accessibilityLabel="abc"
        style={[styles.icon, { color: theme.accentTextColor }]}
        testID="ThemeScreen.icon"
      >
        abc
      </AppText>
      <TextInput
        style={[
          styles.field,
          {
            color: theme.bodyTextColor,
            fontFamily: theme.fontFamily,
            borderBottomColor: theme.secondaryHeaderColor,
          },
        ]}
        cursorColor={theme.primaryColor}
        selectionColor={theme.primaryColor}
        allowFontScaling={false}
      />
      <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
        <AppText>card</AppText>
      </View>
    </View>
  );
}

/**
 * The styles are built once, when the module loads, so `scaledFontSize(16)` is worked out then and
 * not on each render. The input turns off the platform's own font scaling, which would otherwise
 * be applied on top of that size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 6, paddingHorizontal: 24 },
  button: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4, elevation: 2 },
  buttonLabel: { color: '#FFFFFF', fontWeight: '500' },
  icon: { fontSize: 20, fontWeight: '700' },
  field: { alignSelf: 'stretch', fontSize: scaledFontSize(16), paddingVertical: 6, borderBottomWidth: 1 },
  card: {
    width: 100,
    height: 100,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    elevation: 1,
  },
});
