/*
 * Shows the user's picture from two sources and opens the profile on a tap. The SettingCubit gives
 * the stored address, loaded after mounting, and the ProfileCubit gives one uploaded in this run,
 * which wins when present.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AvatarPicture } from '#/core/components/avatar_picture';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { ProfileCubit } from '#/features/profile/presentation/cubits/profile_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { SettingCubit } from '../cubits/setting_cubit';

/** The round picture at the top of the settings; a tap opens the profile. */
export function SettingProfileAvatarWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(SettingCubit);
  // The fallback uses || and not ??, so an empty uploaded address also gives way to this one.
  const stored = useCubit(cubit, (s) => s.profileImageUrl);
  // A picture uploaded on the profile shows here at once.
  const uploaded = useCubit(useAppCubit(ProfileCubit), (s) => s.profileUrl);
  // Asks the cubit to load the stored address; the picture is drawn again when the state changes.
  useEffect(() => cubit.getProfileImage(), [cubit]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.openProfile}
      onPress={() => AppNavigator.push(RouteNames.profileMainScreen, { isFromSettings: true })}
      style={styles.centre}
      testID="settings-avatar"
    >
      <AvatarPicture
        uri={uploaded || stored}
        size={120}
        backgroundColor={theme.primaryColor}
        testID="settings-avatar-circle"
      />
    </Pressable>
  );
}

/**
 * Keeps the pressable as wide as the picture, so a tap beside it does not open the profile.
 */
const styles = StyleSheet.create({ centre: { alignSelf: 'center' } });
