import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { locator } from '#/core/di/locator';
import { AppPreferenceToken } from '#/core/preferences/app_preference';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { PersonIcon } from './dashboard_icons';

/** "Hi Name, Welcome" (or "Welcome" without a stored name). */
export function greetingOf(name: string, hi: string, welcome: string): string {
  return name.trim() === '' ? welcome : `${hi} ${name}, ${welcome}`;
}

/** The greeting row at the top of the home screen, with the avatar that opens the settings. */
export function UserRowWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  const [preference] = useState(() => locator.get(AppPreferenceToken));
  const name = preference.getName();
  const pictureUrl = preference.getProfileImageUrl();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <AppText style={styles.greeting} numberOfLines={2} testID="home-greeting">
          {greetingOf(name, texts.hi, texts.welcome)}
        </AppText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.openSettings}
        onPress={() => {
          AppNavigator.push(RouteNames.settingsScreen);
          FirebaseEvents.analyticsLogEvent('Profile_rw');
        }}
        style={[styles.avatar, { backgroundColor: theme.primaryColor }]}
      >
        {pictureUrl ? (
          <NetworkImage uri={pictureUrl} style={StyleSheet.absoluteFill} placeholder="progress" errorPicture="icon" />
        ) : (
          <PersonIcon size={34} color="#FFFFFF" />
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  left: { flex: 1, paddingEnd: 12 },
  greeting: { color: '#616264', fontSize: 19, fontWeight: '600' },
  avatar: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
