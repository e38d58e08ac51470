import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { useRetryWhenServiceBack } from '#/core/network/use_retry_when_service_back';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { errorWordIn } from '#/l10n/error_words';

import { ActionGradientButton } from './action_gradient_button';
import { RetryPicture } from './retry_picture';

export type RetryWidgetProps = {
  readonly onRetry: () => void;
  /** Why the load failed, shown under the button; without it only the picture and the button show. */
  readonly message?: string;
};

/**
 * Put where the failed content would have been: a tap anywhere in it, or on its button, retries;
 * so does the service answering again after it could not be reached, for every retry shown.
 */
export function RetryWidget({ onRetry, message }: RetryWidgetProps) {
  useRetryWhenServiceBack(onRetry);
  const theme = useAppTheme();
  const texts = useTexts();
  const hasMessage = message !== undefined && message !== '';
  return (
    <Pressable
      onPress={onRetry}
      style={[styles.area, hasMessage && styles.areaWithMessage]}
      testID="retry-widget"
      accessibilityLabel={texts.retryLabel}
    >
      <RetryPicture size={100} primaryColor={theme.primaryColor} />
      <ActionGradientButton
        height={25}
        width={130}
        label={texts.retryLabel}
        labelSize={10}
        onPress={onRetry}
      />
      {hasMessage ? (
        <AppText testID="retry-message" style={[styles.message, { color: theme.bodyTextColor }]}>
          {errorWordIn(message, texts)}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 160,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    rowGap: 8,
  },
  areaWithMessage: { width: 260, height: undefined, minHeight: 180, paddingVertical: 8 },
  message: { fontSize: 13, textAlign: 'center' },
});
