import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryWidget } from '#/core/components/retry_widget';
import { reportToolkitError } from '#/core/error/error_zone';
import { noConnectionMessage } from '#/core/failure/exceptions';
import { useAppTheme } from '#/core/theme/theme_context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;

/** Loads a screen's code; on the web `import()` makes it a file of its own, fetched on first use. */
export type ScreenLoader = () => Promise<AnyScreen>;

type LoadBoundaryProps = { readonly onRetry: () => void; readonly children: ReactNode };

/** Shows the retry view, instead of a blank page, when a screen could not be loaded or drawn. */
class LoadBoundary extends Component<LoadBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error): void {
    reportToolkitError(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <RetryWidget
        message={noConnectionMessage}
        onRetry={() => {
          this.setState({ failed: false });
          this.props.onRetry();
        }}
      />
    );
  }
}

/** Shown while a screen's code loads; the platform's own indicator turns without a React update per frame. */
function LoadingPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.primaryColor} />
    </View>
  );
}

/** Throws a load's failure during render, so that the boundary above shows it like a failed drawing. */
function FailedLoad({ error }: { readonly error: Error }): never {
  throw error;
}

/**
 * A screen whose code loads when it is first shown: the loading ring meanwhile, the retry view
 * when the load fails (a retry asks again, since a failed load is not kept).
 *
 * The loaded screen is kept and drawn straight away on every later opening, in the same update
 * as the navigation. Not through `lazy` and `Suspense`: React draws a suspended screen again in a
 * retry pass, which yields to every other update and never expires, so while anything on the
 * pages below animates through React (the nutrition tab's pulsing figure updates every frame on
 * the web), a screen that takes longer than a frame to draw is started again at every frame and
 * never shown. The first load's arrival is an ordinary state update, which is drawn in one go.
 */
export function lazyScreen(load: ScreenLoader): AnyScreen {
  let loaded: AnyScreen | undefined;
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<{ readonly screen?: AnyScreen; readonly error?: Error }>({});
    useEffect(() => {
      if (loaded) return;
      let current = true;
      load().then(
        (screen) => {
          loaded = screen;
          if (current) setOutcome({ screen });
        },
        (error: unknown) => {
          if (current) setOutcome({ error: error instanceof Error ? error : new Error(String(error)) });
        },
      );
      return () => {
        current = false;
      };
    }, [attempt]);
    const Screen = loaded ?? outcome.screen;
    let body: ReactNode = <LoadingPage />;
    if (Screen) body = <Screen {...props} />;
    else if (outcome.error) body = <FailedLoad error={outcome.error} />;
    return (
      <LoadBoundary
        onRetry={() => {
          setOutcome({});
          setAttempt((n) => n + 1);
        }}
      >
        {body}
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
