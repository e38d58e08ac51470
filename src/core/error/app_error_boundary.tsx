import { Component, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportToolkitError } from './error_zone';

type AppErrorBoundaryProps = { readonly children: ReactNode };
type AppErrorBoundaryState = { readonly failed: boolean };

/**
 * Catches an error thrown while drawing a screen: it goes to the crash reporter as a non-fatal
 * report (not to the start-up error handler), and the failed screen is left blank while the rest
 * of the app keeps running.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  override state: AppErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <View style={{ flex: 1 }} testID="AppErrorBoundary.failed" />
    ) : (
      this.props.children
    );
  }
}
