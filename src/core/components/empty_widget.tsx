import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { EmptyPicture } from './empty_picture';

export type EmptyWidgetProps = {
  /** Defaults to the generic "nothing here yet" text of the language in force. */
  readonly message?: string;
  /** A smaller form for rows and cards: the picture and one line. */
  readonly isCompact?: boolean;
};

/** Shown when a list came back empty: a quiet picture and a short message, centred. */
export function EmptyWidget({ message, isCompact = false }: EmptyWidgetProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={[styles.centre, isCompact && styles.compact]} testID="empty-widget">
      <EmptyPicture size={isCompact ? 48 : 96} color={theme.primaryColor} />
      <AppText style={[styles.message, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {message ?? texts.shellEmptyMessage}
      </AppText>
      {isCompact ? null : (
        <AppText style={[styles.hint, { color: theme.hintColor, fontFamily: theme.fontFamily }]}>
          {texts.shellEmptyHint}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, rowGap: 8 },
  compact: { padding: 12, rowGap: 4 },
  message: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  hint: { fontSize: 14, textAlign: 'center' },
});
