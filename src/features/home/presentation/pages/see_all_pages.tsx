/*
 * Draws the two full-list pages that the "See all" buttons of the home sections open. Both put a
 * widget taken from `useDashboardParts` into one shared frame, which holds the back button and the
 * title. The pages load nothing themselves and pass the widgets no props.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { useDashboardParts } from '../dashboard_parts';

/**
 * Only the top edge is inset, so the content runs to the bottom of the screen and has to mind that
 * edge itself.
 */
function SeeAllPage({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          onPress={backOrHome}
          style={styles.back}
        >
          <StartBackArrow size={24} color={theme.bodyTextColor} />
        </Pressable>
        <AppText style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      </View>
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

/** Every recommended exercise (route `seeAllMuscleMasterScreen`). */
export function MuscleMasterSeeAll() {
  // The same text heads the home section that leads here, so the two titles stay alike.
  const texts = useTexts();
  const { MuscleMasterClassSeeAllWidget } = useDashboardParts();
  return (
    <SeeAllPage title={texts.muscleMasterClass}>
      <MuscleMasterClassSeeAllWidget />
    </SeeAllPage>
  );
}

/** Every recommended workout (route `seeAllWorkoutScreen`). */
export function SeeAllWorkoutScreen() {
  const texts = useTexts();
  const { SeeAllRecommendedWorkOutWidget } = useDashboardParts();
  return (
    <SeeAllPage title={texts.fitnessRoutine}>
      <SeeAllRecommendedWorkOutWidget />
    </SeeAllPage>
  );
}

/**
 * `body` takes the height left under the 56 high bar, which gives a scrolling child a bounded
 * height. The 24 wide arrow sits in a 48 wide button, leaving 12 to press on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, fontWeight: '700' },
  body: { flex: 1 },
});
