import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';

import { CircularProgressIndicator } from './circular_progress_indicator';

/** Shown while a request runs: an 80 × 80 ring, stroke 0.9, centred in the space it is given. */
export function LoadingWidget({ testID = 'loading-widget' }: { readonly testID?: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre} testID={testID}>
      <CircularProgressIndicator size={80} strokeWidth={0.9} color={theme.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
