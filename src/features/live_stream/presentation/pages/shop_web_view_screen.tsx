/*
 * Hands the configured shop address to the shared embedded page body, with a centred spinner as
 * its loading view. Checking the address and handling failures are left to that body.
 */
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from '#/core/components/loading_spinner';
import { buildSettings } from '#/core/config/build_settings';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { EmbeddedPageBody } from '../widgets/embedded_page_body';

/** The shop's web site (a build setting), shown inside the app. */
export function ShopWebViewScreen() {
  const texts = useTexts();
  const theme = useAppTheme();
  // Built here as an element and passed down, so the embedded page needs no knowledge of the theme
  // colour.
  const progress = (
    <View style={styles.centre}>
      <LoadingSpinner size="large" color={theme.primaryColor} />
    </View>
  );
  return (
    <EmbeddedPageBody
      title={texts.shopTitle}
      url={buildSettings.shopUrl}
      loadingView={progress}
      testID="shop-web-view"
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
