import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from './embedded_page.types';

/**
 * The platform's web view. It has no message handler and runs no script of the app's, so the page
 * cannot reach the app; it opens no windows, no files and no plain-http content.
 */
export function EmbeddedPage({
  url,
  mayOpen,
  backgroundColor,
  onLoaded,
  onFailed,
  title,
  style,
}: EmbeddedPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      accessibilityLabel={title}
      javaScriptEnabled
      originWhitelist={['https://*']}
      // The page itself only moves to allowed addresses; frames inside it only load over https.
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false ? request.url.startsWith('https://') : mayOpen(request.url)
      }
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      onLoadEnd={(event) => {
        if (!event.nativeEvent.loading) onLoaded();
      }}
      onError={onFailed}
      onHttpError={onFailed}
      style={[{ backgroundColor }, style]}
      testID="embedded-page"
    />
  );
}
