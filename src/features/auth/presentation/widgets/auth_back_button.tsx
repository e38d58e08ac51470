import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { BackArrowIcon } from './sign_in_art';

/** The back arrow at the top start of the number and code screens; it points right in Arabic. */
export function AuthBackButton({
  onPress,
  testID,
}: {
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={onPress}
      style={styles.back}
      hitSlop={8}
      testID={testID}
    >
      <BackArrowIcon size={30} color={theme.bodyTextColor} isRtl={texts.localeName === 'ar'} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { alignSelf: 'flex-start', padding: 6, marginTop: 6 } });
