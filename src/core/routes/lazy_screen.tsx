import { Component, type ComponentType, lazy, type ReactNode, Suspense, useMemo, useState } from 'react';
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

/** Shows the retry view, instead of a blank page, when a screen's file could not be loaded. */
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

/**
 * Shown while a screen's code loads. The platform's own indicator turns without a React update per
 * frame (on the web it is a CSS animation): the screen's first render then runs while the indicator
 * turns, where an animation driven by React would interrupt that render at every frame, so a large
 * screen would never finish.
 */
function LoadingPage() {
  const theme = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.primaryColor} />
    </View>
  );
}

/**
 * A screen whose code loads when it is first shown: the loading ring meanwhile, the retry view
 * when the load fails (a retry asks again, since a failed load is not kept).
 */
export function lazyScreen(load: ScreenLoader): AnyScreen {
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    // A new lazy component per attempt: React keeps a failed load for the component it belongs to.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the attempt is the trigger, not an input
    const Screen = useMemo(() => lazy(() => load().then((screen) => ({ default: screen }))), [attempt]);
    return (
      <LoadBoundary onRetry={() => setAttempt((n) => n + 1)}>
        <Suspense fallback={<LoadingPage />}>
          <Screen {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
