/*
 * Frames an EmbeddedPage with a title row and lays covers over it according to a small load state.
 * The address is checked first: a refused one gives a message view, an accepted one mounts the
 * page. The page reports back through onLoaded and onFailed, which move the state, and the state
 * decides whether the loading view, the retry view or nothing lies on top. Retry starts a new
 * attempt, whose number is the page's key.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '#/core/components/app_text';
import { RetryWidget } from '#/core/components/retry_widget';
import { StartBackArrow } from '#/core/components/start_back_arrow';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { buildSettings } from '#/core/config/build_settings';
import { backOrHome } from '#/core/routes/back_or_home';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';
import { EmbeddedPage } from '#/platform/embedded_page';

import { checkPageAddress } from '../../domain/entities/page_address';
import { LiveMessageView } from './live_message_view';

/**
 * Starts at 'loading'. A failure holds until retry sets 'loading' again, because a load report
 * that comes after it is ignored.
 */
type PageLoad = 'loading' | 'loaded' | 'failed';

type EmbeddedPageBodyProps = {
  readonly title: string;
  /**
   * May be undefined, so a caller can hand over an optional value unchecked; the address check
   * turns it into a message.
   */
  readonly url: string | undefined;
  /** What covers the page while it loads. */
  readonly loadingView: ReactNode;
  readonly testID: string;
};

/**
 * The same check and host list as the first address, handed to the page as its own test. It sits
 * outside the component so that its identity stays the same across renders.
 */
const mayOpen = (url: string) => checkPageAddress(url, buildSettings.webViewHosts).ok;

/**
 * A title row with the way back above a web page of an allowed https address. Its loading, failure
 * and retry follow the page's own loading; the view is made once and kept, so nothing reloads it
 * behind the user's back. An address that is missing or not allowed is never loaded.
 */
export function EmbeddedPageBody({ title, url, loadingView, testID }: EmbeddedPageBodyProps) {
  const theme = useAppTheme();
  const texts = useTexts();
  const startAlign = useStartTextAlign();
  const address = checkPageAddress(url, buildSettings.webViewHosts);
  const [load, setLoad] = useState<PageLoad>('loading');
  // Used as the page's key: going from 0 to 1 makes React drop the old page and mount a fresh one.
  const [attempt, setAttempt] = useState(0);
  // The updater form sees the latest state, so a load report arriving after a failure can't
  // uncover the failed page.
  const onLoaded = useCallback(() => setLoad((now) => (now === 'failed' ? now : 'loaded')), []);
  const onFailed = useCallback(() => setLoad('failed'), []);
  // Both updates are needed: without 'loading' the next onLoaded would be ignored, and without a
  // new key the same page would stay mounted.
  const retry = () => {
    setLoad('loading');
    setAttempt((n) => n + 1);
  };

  let body: ReactNode;
  if (!address.ok) {
    const message = address.reason === 'missing' ? texts.pageAddressMissing : texts.pageAddressRefused;
    body = (
      <LiveMessageView
        message={message}
        textColor={theme.bodyTextColor}
        backgroundColor={theme.scaffoldBackgroundColor}
        hasBackButton={false}
        testID="page-refused"
      />
    );
  } else {
    // The page stays mounted under its covers, since it must be loading for its callbacks to come.
    // Both covers are opaque and fill the same box, and at most one is shown.
    body = (
      <View style={styles.page}>
        <EmbeddedPage
          key={attempt}
          url={address.url}
          mayOpen={mayOpen}
          backgroundColor={theme.scaffoldBackgroundColor}
          onLoaded={onLoaded}
          onFailed={onFailed}
          title={title}
        />
        {load === 'loading' ? (
          <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.scaffoldBackgroundColor }]}>
            {loadingView}
          </View>
        ) : null}
        {load === 'failed' ? (
          <View
            style={[
              StyleSheet.absoluteFill,
              styles.centre,
              { backgroundColor: theme.scaffoldBackgroundColor },
            ]}
          >
            <RetryWidget onRetry={retry} message={texts.pageLoadFailed} />
          </View>
        ) : null}
      </View>
    );
  }

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]} testID={testID}>
      <View style={styles.titleRow}>
        <Pressable
          onPress={backOrHome}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          hitSlop={8}
          style={styles.back}
        >
          <StartBackArrow size={24} color={theme.bodyTextColor} />
        </Pressable>
        <AppText
          style={[styles.title, startAlign, { color: theme.bodyTextColor }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          {title}
        </AppText>
      </View>
      {body}
    </SafeAreaView>
  );
}

/**
 * The title starts 60 from the row's edge: 8 padding, 44 button and 8 gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleRow: { height: 56, flexDirection: 'row', alignItems: 'center', columnGap: 8, paddingHorizontal: 8 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontWeight: '700' },
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
