/*
 * Lays out the settings page as a fixed header over a scrolling column. It holds no state and
 * loads nothing itself: theme and texts come from hooks, and the avatar, rows and logout button
 * are widgets that receive no props from here.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { installedVersion } from '#/custom/app_version_checker/new_version_plus';
import { CustomAppBarWidget } from '#/custom/custom_snackbar/custom_app_bar';
import { useTexts } from '#/l10n/app_localizations';

import { SettingCardWidget } from '../widgets/setting_card_widget';
import { SettingLogoutButtonWidget } from '../widgets/setting_logout_button_widget';
import { SettingProfileAvatarWidget } from '../widgets/setting_profile_avatar_widget';

/** Everything about the account: the picture that opens the profile, the settings rows, the version and logout. */
export function SettingScreen() {
  const theme = useAppTheme();
  // The version text carries a {version} mark that is replaced by the installed version. With a
  // string pattern, replace changes the first match only, so a translation should hold the mark
  // once.
  const texts = useTexts();
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="SettingScreen"
    >
      <CustomAppBarWidget title={texts.settingsTitle} />
      <AppText style={[styles.lead, { color: theme.secondaryHeaderColor }]}>
        {texts.allSettingsAppearHere}
      </AppText>
      <ScrollView contentContainerStyle={styles.content}>
        <SettingProfileAvatarWidget />
        <SettingCardWidget />
        <AppText style={[styles.version, { color: theme.secondaryHeaderColor }]}>
          {texts.appVersion.replace('{version}', installedVersion())}
        </AppText>
        <SettingLogoutButtonWidget />
        <View style={styles.end} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The negative top margin pulls the lead text up towards the app bar. Below the logout button come
 * the row gap of 18 and the spacer of 24, so 42 points stay free at the end of the scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  lead: { paddingHorizontal: 18, marginTop: -12, marginBottom: 8, fontSize: 14 },
  content: { paddingHorizontal: 16, rowGap: 18, paddingTop: 8 },
  version: { textAlign: 'center', fontSize: 13 },
  end: { height: 24 },
});
