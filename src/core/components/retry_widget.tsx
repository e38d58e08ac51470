import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '#/core/theme/theme_context';

import { ActionGradientButton } from './action_gradient_button';
import { RetryPicture } from './retry_picture';

export type RetryWidgetProps = { readonly onRetry: () => void };

/** Put where the failed content would have been: a tap anywhere in it, or on its button, retries. */
export function RetryWidget({ onRetry }: RetryWidgetProps) {
  const theme = useAppTheme();
  return (
    <Pressable onPress={onRetry} style={styles.area} testID="retry-widget" accessibilityLabel="Retry">
      <RetryPicture size={100} primaryColor={theme.primaryColor} />
      <ActionGradientButton height={25} width={130} label="Retry" labelSize={10} onPress={onRetry} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { width: 160, height: 180, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', rowGap: 8 },
});
