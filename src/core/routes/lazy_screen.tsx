import { Component, type ComponentType, type ReactNode, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { RetryWidget } from '#/core/components/retry_widget';
import { reportToolkitError } from '#/core/error/error_zone';
import { noConnectionMessage } from '#/core/failure/exceptions';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
type AnyScreen = ComponentType<any>;

/** Loads a screen's code, run on first use (on the web it comes with the application's file). */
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
  const texts = useTexts();
  return (
    <View style={[styles.page, { backgroundColor: theme.scaffoldBackgroundColor }]} testID="screen-loading">
      <ActivityIndicator size="large" color={theme.primaryColor} accessibilityLabel={texts.loadingLabel} />
    </View>
  );
}

/** Throws a load's failure during render, so that the boundary above shows it like a failed drawing. */
function FailedLoad({ error }: { readonly error: Error }): never {
  throw error;
}

/** A screen whose code loads on first use, and can be asked to load before it is shown. */
export type LazyScreen = AnyScreen & {
  /** Fetches the screen's code now (a failure is left for the showing to tell); the screen then draws at once. */
  readonly preload: () => Promise<void>;
};

/**
 * A screen whose code loads when it is first shown: `placeholder` (the loading ring unless told)
 * meanwhile, the retry view when the load fails (a retry asks again, since a failed load is not
 * kept). `preload` fetches the code beforehand, so the first showing draws the screen at once.
 *
 * The loaded screen is kept and drawn straight away on every later opening, in the same update
 * as the navigation. Not through `lazy` and `Suspense`: React draws a suspended screen again in a
 * retry pass, which yields to every other update and never expires, so while anything on the
 * pages below animates through React (an animation driven by JavaScript updates every frame on
 * the web), a screen that takes longer than a frame to draw is started again at every frame and
 * never shown. The first load's arrival is an ordinary state update, which is drawn in one go.
 */
export function lazyScreen(load: ScreenLoader, placeholder: ComponentType = LoadingPage): LazyScreen {
  let loaded: AnyScreen | undefined;
  // One fetch at a time, shared by `preload` and every showing; a failed one is not kept.
  let loading: Promise<AnyScreen> | null = null;
  const fetchCode = (): Promise<AnyScreen> => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Placeholder = placeholder;
  function LazyScreen(props: Record<string, unknown>) {
    const [attempt, setAttempt] = useState(0);
    const [outcome, setOutcome] = useState<{ readonly screen?: AnyScreen; readonly error?: Error }>({});
    useEffect(() => {
      if (loaded) return;
      let current = true;
      fetchCode().then(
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
    let body: ReactNode = <Placeholder />;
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
  return Object.assign(LazyScreen, {
    preload: () =>
      fetchCode().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
