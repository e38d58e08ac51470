import { type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { useAppTheme } from '#/core/theme/theme_context';

/** Why a card's own load failed, and how to load it again. */
export type CardFailure = { readonly message: string; readonly onRetry: () => void };

/**
 * A card of the nutrition tab, nine tenths of the screen wide, under its title. A card whose own
 * load failed shows why, with its retry, in place of its content; the other cards stay.
 */
export function NutritionCard({
  title,
  testID,
  failure,
  children,
}: {
  readonly title: string;
  readonly testID: string;
  readonly failure?: CardFailure | undefined;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.9, backgroundColor: theme.cardColor }]} testID={testID}>
      <AppText style={styles.title}>{title}</AppText>
      {failure ? <RetryWidget message={failure.message} onRetry={failure.onRetry} /> : children}
    </View>
  );
}

/** The card's lower row: the icons, wrapping over lines, and the card's button at the end. */
export function NutritionCardIconRow({
  icons,
  button,
}: {
  readonly icons: ReactNode;
  readonly button: ReactNode;
}) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.icons}>{icons}</View>
      {button}
    </View>
  );
}

/** The small outlined, rounded button of a card. */
export function CardPillButton({
  label,
  icon,
  onPress,
  testID,
}: {
  readonly label: string;
  readonly icon?: ReactNode;
  readonly onPress: () => void;
  readonly testID: string;
}) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { borderColor: theme.primaryColor }]}
      testID={testID}
    >
      {icon ?? null}
      <AppText style={[styles.pillText, { color: theme.accentTextColor }]}>{label}</AppText>
    </Pressable>
  );
}

/** The raised surface of every nutrition card. */
export const cardSurface = {
  borderRadius: 14,
  padding: 14,
  rowGap: 8,
  elevation: 2,
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
} as const;

const styles = StyleSheet.create({
  card: {
    ...cardSurface,
    alignSelf: 'center',
  },
  title: { fontSize: 17, fontWeight: '700' },
  iconRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', columnGap: 8 },
  icons: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 4,
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  pillText: { fontSize: 13, fontWeight: '700' },
});
