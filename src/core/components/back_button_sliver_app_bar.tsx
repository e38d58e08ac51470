import { Pressable, StyleSheet } from 'react-native';

import { StartBackArrow } from '#/core/components/start_back_arrow';
import { backOrHome } from '#/core/routes/back_or_home';
import { useTexts } from '#/l10n/app_localizations';

/** The round back button of collapsing headers: a back arrow on a 50 % black circle. */
export function BackButtonSliverAppBar() {
  const texts = useTexts();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.back}
      onPress={backOrHome}
      style={styles.button}
    >
      <StartBackArrow size={22} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    margin: 6,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
