import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlPageViewProps } from './html_page_view.types';

/** The page in a web view with JavaScript off that loads nothing beyond the page itself. */
export function HtmlPageView({ html, title, testID }: HtmlPageViewProps) {
  return (
    <WebView
      source={{ html }}
      javaScriptEnabled={false}
      originWhitelist={['about:blank']}
      onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
      setSupportMultipleWindows={false}
      accessibilityLabel={title}
      style={styles.view}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1, backgroundColor: '#282828' } });
