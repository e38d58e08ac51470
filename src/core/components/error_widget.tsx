import { StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useRetryWhenServiceBack } from '#/core/network/use_retry_when_service_back';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { errorWordIn } from '#/l10n/error_words';

import { ActionGradientButton } from './action_gradient_button';
import { BodyTextBold } from './body_text_bold';

export type ErrorWidgetProps = {
  readonly message: string;
  readonly onRetry: () => void;
};

/** The error view: a heading, the message and a retry button, centred vertically. */
export function ErrorWidget({ message, onRetry }: ErrorWidgetProps) {
  // Retried by itself too, once the service answers again after it could not be reached.
  useRetryWhenServiceBack(onRetry);
  const theme = useAppTheme();
  const texts = useTexts();
  return (
    <View style={styles.column} testID="error-widget">
      <BodyTextBold text={texts.tryAgainHeading} />
      <AppText style={[styles.message, { color: theme.bodyTextColor, fontFamily: theme.fontFamily }]}>
        {errorWordIn(message, texts)}
      </AppText>
      <ActionGradientButton
        height={50}
        width={230}
        label={texts.retryLabel}
        labelSize={16}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: 14, paddingHorizontal: 24 },
  message: { fontSize: 14, textAlign: 'center' },
});
