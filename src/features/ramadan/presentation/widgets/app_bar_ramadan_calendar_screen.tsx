/*
 * Lays out the challenge's title bar with a back control at the start and a pressable title beside
 * it. The title and the badge inside it share one handler, so a press on either leads to the same
 * dialog.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ButtonPressable } from '#/core/components/button_pressable';
import { InfoBadge } from '#/core/components/info_badge';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { TitleText } from '#/core/components/title_text';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { showRamadanDialog } from './ramadan_dialog';

/** The title bar: a back arrow, then the title with its information badge; both open the dialog. */
export function AppBarRamadanCalendarScreen() {
  const theme = useAppTheme();
  const texts = useTexts();
  // The hit slop widens the touch area of the back control by 8 on every side without changing the
  // layout. The title has its own accessibility label, which describes the action instead of
  // repeating the visible text.
  return (
    <View style={styles.bar}>
      <ButtonPressable label={texts.back} onPress={backOrHome} hitSlop={8} testID="app-bar-back">
        <StartBackArrow size={30} color={theme.bodyTextColor} />
      </ButtonPressable>
      <Pressable
        onPress={showRamadanDialog}
        accessibilityRole="button"
        accessibilityLabel={texts.ramadanAboutChallenge}
        style={styles.title}
        testID="ramadan-title"
      >
        <TitleText text={texts.ramadanChallenge} />
        <InfoBadge onPress={showRamadanDialog} testID="ramadan-info" />
      </Pressable>
    </View>
  );
}

/**
 * The title may shrink, so a long translation gives way within the row instead of pushing past its
 * edge.
 */
const styles = StyleSheet.create({
  bar: { height: 64, flexDirection: 'row', alignItems: 'center', columnGap: 10, paddingHorizontal: 12 },
  title: { flexDirection: 'row', alignItems: 'center', columnGap: 8, flexShrink: 1 },
});
