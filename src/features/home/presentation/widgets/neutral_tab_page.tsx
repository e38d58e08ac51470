/*
 * Draws a full-screen page with an icon in a round badge, a title and a message, all given by the
 * caller; it holds no state and offers nothing to press itself.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';

/** A dashboard page whose feature is not part of this build yet: an honest, quiet placeholder. */
export function NeutralTabPage({ icon, title, message, testID }: { readonly icon: ReactNode; readonly title: string; readonly message: string; readonly testID?: string }) {
  const theme = useAppTheme();
  // Only the top inset is kept free here; the other edges get no inset from this page.
  return (
    <SafeAreaView edges={['top']} style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <View style={styles.centre}>
        <View style={[styles.badge, { backgroundColor: theme.cardColor }]}>{icon}</View>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={[styles.message, { color: theme.hintColor }]}>{message}</AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * The badge is a circle because its radius of 48 is half of 96; the icon is centred in it at
 * whatever size the caller gave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 36, rowGap: 12 },
  badge: { width: 96, height: 96, borderRadius: 48, alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  title: { fontSize: 21, fontWeight: '800', textAlign: 'center' },
  message: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
});
