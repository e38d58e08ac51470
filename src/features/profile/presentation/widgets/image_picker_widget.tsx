/*
 * Shows the avatar and lets a tap replace it. The tap opens the gallery, turns the chosen asset
 * into a PickedPicture and hands it to the shared ProfileCubit, which checks, shrinks and uploads
 * it. The widget keeps no state of its own: the spinner and the shown address both come back
 * through the cubit.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Pressable, StyleSheet, View } from 'react-native';

import { AvatarPicture } from '#/core/components/avatar_picture';
import { CircularProgressIndicator } from '#/core/components/circular_progress_indicator';
import { LineIcon } from '#/core/components/line_icon';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { PickedPicture } from '../../domain/entities/profile_records';
import { ProfileCubit } from '../cubits/profile_cubit';

/** A picture from the gallery, or null when the person cancels; what cannot be read comes back 0 by 0. */
async function pickPicture(): Promise<PickedPicture | null> {
  // A rejected gallery call is caught here, so the tap handler receives a value in every case.
  try {
    // Full quality is requested because any reduction is left to the cubit's shrinking step.
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], quality: 1 });
    // A cancelled pick and an empty asset list both end as undefined, and so as null below.
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    // Size and type are left out when unknown instead of being set to undefined; the cubit falls
    // back to image/jpeg for a picture it sends unshrunk.
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? 'picture.jpg',
      width: asset.width,
      height: asset.height,
      ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
      ...(asset.mimeType !== undefined ? { mimeType: asset.mimeType } : {}),
    };
  } catch {
    // Not null, which would look like a cancel and end silently; this empty picture goes on to the
    // cubit's readability check.
    return { uri: '', fileName: '', width: 0, height: 0 };
  }
}

/** The profile picture with its edit badge; a tap picks a new one from the gallery and uploads it. */
export function ImagePickerWidget() {
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useAppCubit(ProfileCubit);
  // Set to loading by uploads only; a figures load changes it just when it ends, so opening the
  // page shows no spinner here.
  const status = useCubit(cubit, (s) => s.getProfilePicStateStatus);
  const url = useCubit(cubit, (s) => s.profileUrl);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // With no button on screen, a second pick cannot start during an upload.
  if (status === StateStatus.loading) {
    return (
      <View style={styles.box} testID="profile-picture-uploading">
        <CircularProgressIndicator size={50} strokeWidth={4} color={theme.primaryColor} />
      </View>
    );
  }
  // Null leaves the cubit untouched, so cancelling changes neither picture nor status.
  const pick = async () => {
    const picture = await pickPicture();
    if (picture) await cubit.postProfilePic(picture);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.changeProfilePicture}
      onPress={() => void pick()}
      style={styles.box}
      testID="profile-picture"
    >
      <View style={[styles.ring, { borderColor: theme.primaryColor }]}>
        <AvatarPicture uri={url} size={112} backgroundColor={theme.primaryColor} testID="profile-avatar" />
      </View>
      <View style={[styles.badge, { backgroundColor: theme.primaryColor }]}>
        <LineIcon name="edit" size={12} color="#FFFFFF" />
      </View>
    </Pressable>
  );
}

/**
 * The spinner and the picture share the 120-point box, so the row does not jump between them.
 * Inside the ring, 120 less two borders of 2 leaves 116 around the avatar's 112. The badge uses
 * end, not right, so it changes sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  box: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    end: 6,
    bottom: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
