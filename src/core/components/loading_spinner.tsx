import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTexts } from '#/l10n/app_localizations';

/** The platform's turning spinner, named "Loading" in the interface language for screen readers. */
export function LoadingSpinner(props: Omit<ActivityIndicatorProps, 'accessibilityLabel'>) {
  const texts = useTexts();
  return <ActivityIndicator accessibilityLabel={texts.loadingLabel} {...props} />;
}
