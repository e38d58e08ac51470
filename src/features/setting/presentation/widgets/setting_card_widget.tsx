/*
 * Lays out the settings card and decides what each row does. Most rows push a route, while the
 * theme row opens a sheet and the Customer Care header folds its group open or closed; both of
 * these are local state. The language, reminder and delete rows come from their own components,
 * which do their own work, so this card passes them no state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LineIcon } from '#/core/components/line_icon';
import { SettingSubTitleTxt } from '#/core/components/setting_sub_title_txt';
import { SettingTileTitle } from '#/core/components/setting_tile_title';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { commaOf } from '#/l10n/list_comma';

import { DeleteCardItemWidget } from './delete_account_sheets';
import { LanguageToggleButton } from './language_toggle_button';
import { MissedMealsReminderWidget, SettingReminderCheckWidgets } from './reminder_rows';
import { SettingCardItemWidget } from './setting_card_item_widget';
import { ThemeBottomSheet } from './theme_bottom_sheet';

/** The card of settings rows; the Customer Care group starts closed at every opening. */
export function SettingCardWidget() {
  const theme = useAppTheme();
  // Also supplies the locale that picks the list comma of the About You subtitle: English gives
  // "Date of Birth, Weight, Height, Name", while Arabic puts "، " between the parts. A fixed ", "
  // would be wrong there.
  const texts = useTexts();
  // Kept in the component, so it is lost when the card unmounts. While it is false the four rows
  // of the group are not mounted at all, rather than hidden, and a test must press the header
  // before it can find them.
  const [isCareOpen, setCareOpen] = useState(false);
  // The sheet is mounted only while this is true, so each opening runs its effects afresh, among
  // them the reading of the kept theme. The sheet closes itself by calling onClose, which sets
  // this back to false.
  const [isThemeOpen, setThemeOpen] = useState(false);
  // A row given onPress is a button as a whole. The language row has none and holds its toggle at
  // its end, so a tap beside the toggle does nothing and no button lies inside another.
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]}>
      <SettingCardItemWidget
        icon="person"
        title={texts.aboutYou}
        subtitle={[texts.dateOfBirth, texts.weight, texts.height, texts.name].join(commaOf(texts.localeName))}
        onPress={() => AppNavigator.push(RouteNames.personalInformationScreen)}
        testID="about-you-row"
      />
      <SettingCardItemWidget
        icon="language"
        title={texts.language}
        subtitle={texts.changeLanguageWhichSuitsYou}
        end={<LanguageToggleButton />}
        testID="language-row"
      />
      <SettingCardItemWidget
        icon="palette"
        title={texts.theme}
        subtitle={texts.switchBetweenThemes}
        onPress={() => {
          // Counts openings of the sheet, whether or not a theme is then chosen.
          FirebaseEvents.analyticsLogEvent('Select_theme_rw');
          setThemeOpen(true);
        }}
        testID="theme-row"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isCareOpen }}
        onPress={() => setCareOpen(!isCareOpen)}
        style={styles.groupHeader}
        testID="customer-care-row"
      >
        <LineIcon name="care" size={22} color={theme.primaryColor} />
        <View style={styles.texts}>
          <SettingTileTitle text={texts.customerCare} />
          <SettingSubTitleTxt text={texts.help} />
        </View>
        <LineIcon
          name={isCareOpen ? 'chevronUp' : 'chevronDown'}
          size={18}
          color={theme.secondaryHeaderColor}
        />
      </Pressable>
      {isCareOpen ? (
        <View style={styles.group}>
          <SettingCardItemWidget
            icon="inbox"
            title={texts.inbox}
            subtitle={texts.queriesAndResponses}
            onPress={() => AppNavigator.push(RouteNames.inboxScreen)}
            testID="inbox-row"
          />
          <SettingCardItemWidget
            icon="help"
            title={texts.help}
            subtitle={texts.contactOurTeam}
            onPress={() => AppNavigator.push(RouteNames.helpScreen)}
            testID="help-row"
          />
          <SettingCardItemWidget
            icon="document"
            title={texts.termsAndConditions}
            subtitle={texts.allLegalStatements}
            onPress={() => AppNavigator.push(RouteNames.termsAndConditions)}
            testID="terms-row"
          />
          <SettingCardItemWidget
            icon="shield"
            title={texts.privacyPolicy}
            subtitle={texts.privacyPoliciesAndStatements}
            onPress={() => AppNavigator.push(RouteNames.privacyPolicy)}
            testID="privacy-row"
          />
        </View>
      ) : null}
      <SettingReminderCheckWidgets />
      <MissedMealsReminderWidget />
      <DeleteCardItemWidget />
      {isThemeOpen ? <ThemeBottomSheet onClose={() => setThemeOpen(false)} /> : null}
    </View>
  );
}

/**
 * The group header is drawn by hand for its up and down chevrons, so its gap of 14, padding of 12
 * and minimum height of 56 repeat those of SettingCardItemWidget. Change them together or the
 * header falls out of line with the rows around it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 15, paddingHorizontal: 16, paddingVertical: 4 },
  groupHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 14,
    paddingVertical: 12,
    minHeight: 56,
  },
  texts: { flex: 1, rowGap: 2 },
  group: { paddingHorizontal: 12 },
});
