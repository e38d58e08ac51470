import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StateStatus } from '#/core/state/state_status';

import { LoadingWidget } from './loading_widget';
import { RetryWidget } from './retry_widget';

export type RequestStatusViewProps = {
  readonly status: StateStatus;
  readonly onRetry: () => void;
  /** Why the last request failed, shown with the retry. */
  readonly errorMessage?: string;
  /** Drawn while the request runs; the loading ring by default. */
  readonly loading?: ReactNode;
  /** Drawn before the first request starts; nothing by default. */
  readonly idle?: ReactNode;
  /** Drawn when the answer holds nothing; without it an empty answer draws nothing. */
  readonly empty?: ReactNode;
  /** Counts a loaded answer as empty too, for holders that keep an empty list as a success. */
  readonly isEmpty?: boolean;
  /** Centres the retry view in all the space it is given, as a whole page's content. */
  readonly isRetryCentred?: boolean;
  /** What the loaded answer shows. */
  readonly children: ReactNode;
};

/** One request's view by its status: loading, retry after an error, empty, then the content. */
export function RequestStatusView({
  status,
  onRetry,
  errorMessage,
  loading = <LoadingWidget />,
  idle = null,
  empty = null,
  isEmpty = false,
  isRetryCentred = false,
  children,
}: RequestStatusViewProps) {
  switch (status) {
    case StateStatus.idle:
      return idle;
    case StateStatus.loading:
      return loading;
    case StateStatus.error:
      return isRetryCentred ? (
        <View style={styles.centre}>
          <RetryWidget onRetry={onRetry} message={errorMessage} />
        </View>
      ) : (
        <RetryWidget onRetry={onRetry} message={errorMessage} />
      );
    case StateStatus.empty:
      return empty;
    case StateStatus.success:
      return isEmpty ? empty : children;
  }
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
