/*
 * Tests the shared body that shows a web page inside the app: which addresses it opens, how it
 * covers a page that is loading, where the page may navigate and how a failure is retried. Events
 * are fired at the web view by hand, and its props are read directly to check what the body handed
 * to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { buildSettings } from '#/core/config/build_settings';

import { EmbeddedPageBody } from './embedded_page_body';

/**
 * Lists just the web view props these tests read or call. The last two are optional because the
 * tests expect them to be absent.
 */
type WebViewProps = {
  source: { uri: string };
  onLoadEnd: (event: { nativeEvent: { loading: boolean } }) => void;
  onError: () => void;
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame: boolean }) => boolean;
  onMessage?: unknown;
  injectedJavaScript?: unknown;
};

/**
 * Built from the first host on the build's allowed list, so the tests follow that setting instead
 * of fixing a host name.
 */
const allowed = `https://${buildSettings.webViewHosts[0]}/cart`;

async function open(url: string | undefined) {
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <EmbeddedPageBody
        title="Movanta Shop"
        url={url}
        loadingView={<View testID="page-loading" />}
        testID="page"
      />
    </SafeAreaProvider>,
  );
}

/**
 * Looks the view up again on every call, so the props belong to the latest render.
 */
const webView = () => screen.getByTestId('embedded-page').props as WebViewProps;

describe('EmbeddedPageBody', () => {
  // Missing and blank addresses share one message, while a wrong scheme and a wrong host share
  // another. The plain http case keeps the allowed host and path, so the scheme alone must cause
  // the refusal.
  it.each([
    ['no address', undefined, 'This page has no address to open.'],
    ['a blank address', '  ', 'This page has no address to open.'],
    [
      'plain http on the allowed host',
      allowed.replace('https', 'http'),
      'This address cannot be opened in the app.',
    ],
    ['another host', 'https://elsewhere.example/', 'This address cannot be opened in the app.'],
  ])('shows why it opens nothing for %s, and loads no page', async (_case, url, message) => {
    await open(url);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('embedded-page')).toBeNull();
  });

  it('covers an allowed page until it has loaded, with no bridge to the app', async () => {
    await open(allowed);
    expect(webView().source).toEqual({ uri: allowed });
    // Without a message handler or injected script, the page is given no channel into the app
    // through these props.
    expect(webView().onMessage).toBeUndefined();
    expect(webView().injectedJavaScript).toBeUndefined();
    expect(screen.getByText('Movanta Shop')).toBeTruthy();
    expect(screen.getByTestId('page-loading')).toBeTruthy();

    // A loadEnd event that still reports loading is not the end, so the cover has to stay; only
    // the one with loading false takes it away.
    await fireEvent(screen.getByTestId('embedded-page'), 'loadEnd', { nativeEvent: { loading: true } });
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await fireEvent(screen.getByTestId('embedded-page'), 'loadEnd', { nativeEvent: { loading: false } });
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('retry-widget')).toBeNull();
  });

  it('keeps the page on its allowed hosts; frames inside it load over https only', async () => {
    await open(allowed);
    // The handler is called directly with made-up requests, as the web view would call it before a
    // navigation.
    const mayLoad = webView().onShouldStartLoadWithRequest;
    expect(mayLoad({ url: `${allowed}?step=2`, isTopFrame: true })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    // A frame may come from a host outside the list, which a top-level page may not, but it still
    // needs https, as the next case shows.
    expect(mayLoad({ url: 'https://payments.example/frame', isTopFrame: false })).toBe(true);
    expect(mayLoad({ url: 'http://ads.example/frame', isTopFrame: false })).toBe(false);
  });

  it('offers a retry when the page fails, and loads it again in a new view', async () => {
    await open(allowed);
    // Kept so that the view after the retry can be compared with the one that failed.
    const first = screen.getByTestId('embedded-page');
    await fireEvent(first, 'error');
    expect(
      screen.getByText('The page could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();

    await fireEvent.press(screen.getByTestId('retry-widget'));
    expect(screen.queryByTestId('retry-widget')).toBeNull();
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    // A different instance proves that the retry mounted a new web view instead of reusing the
    // failed one, and the loading cover is back over it.
    expect(screen.getByTestId('embedded-page')).not.toBe(first);
  });
});
