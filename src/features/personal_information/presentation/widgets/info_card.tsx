import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { QuestionnairePicture } from '#/core/components/questionnaire_pictures';
import { useAppTheme } from '#/core/theme/theme_context';

type InfoCardProps = {
  readonly icon: string;
  readonly title: string;
  readonly children: ReactNode;
  /** Drawn at the end of the card, e.g. the card's wheels. */
  readonly end?: ReactNode;
  readonly testID?: string;
};

/** A flat rounded card of the editor: an icon in the primary colour, a title and its control. */
export function InfoCard({ icon, title, children, end, testID }: InfoCardProps) {
  const theme = useAppTheme();
  return (
    <View style={[styles.card, { backgroundColor: theme.cardColor }]} testID={testID}>
      <View style={styles.main}>
        <View style={styles.titleRow}>
          <QuestionnairePicture asset={icon} size={22} color={theme.primaryColor} />
          <AppText
            style={[styles.title, { color: theme.secondaryHeaderColor, fontFamily: theme.fontFamily }]}
            numberOfLines={1}
          >
            {title}
          </AppText>
        </View>
        {children}
      </View>
      {end ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 14, flexDirection: 'row', alignItems: 'center', columnGap: 8 },
  main: { flex: 1, rowGap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  title: { fontSize: 18, flexShrink: 1 },
});
