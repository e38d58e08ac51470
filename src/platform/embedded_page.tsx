import { type RefObject, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { WebView } from 'react-native-webview';

import type { EmbeddedPageProps } from './embedded_page.types';

/**
 * While the page has pages behind it (links followed inside it), a phone's back button goes back
 * through them first, as a browser's Back goes back in a framed page; then it leaves the screen.
 */
function useBackThroughPages(): {
  view: RefObject<WebView | null>;
  onPagesChange: (state: { canGoBack: boolean }) => void;
} {
  const view = useRef<WebView>(null);
  const canGoBack = useRef(false);
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!canGoBack.current || !view.current) return false;
      view.current.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);
  return { view, onPagesChange: (state) => (canGoBack.current = state.canGoBack) };
}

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
  const { view, onPagesChange } = useBackThroughPages();
  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      onNavigationStateChange={onPagesChange}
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
