import { type ReactNode, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { StateStatus } from '#/core/state/state_status';
import { useAppTheme } from '#/core/theme/theme_context';

import { CategoryAppBar } from './category_app_bar';

export type CatalogueEntryProps<T> = {
  /** The name the address gives, shown in the bar until the entry is there. */
  readonly title: string;
  /** The entry found in the catalogue list the holder has, if it is there. */
  readonly entry: T | undefined;
  /** The status of that list's load, and why it failed. */
  readonly status: StateStatus;
  readonly errorMessage?: string;
  /** Loads the list (again). */
  readonly load: () => void;
  /** Shown when the list holds nothing by that name. */
  readonly missingMessage: string;
  readonly children: (entry: T) => ReactNode;
};

/**
 * A catalogue page opened by its entry's name or id: the entry from the list the catalogue holder
 * already has, else that list loaded (a reload, an address), with the loading and retry views meanwhile.
 */
export function CatalogueEntry<T>({
  title,
  entry,
  status,
  errorMessage,
  load,
  missingMessage,
  children,
}: CatalogueEntryProps<T>) {
  const theme = useAppTheme();
  const found = entry !== undefined;
  useEffect(() => {
    if (!found) load();
    // Once, when the page opens without its entry; a retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the opening is the trigger
  }, []);
  if (entry !== undefined) return children(entry);
  const shown = status === StateStatus.success || status === StateStatus.empty ? StateStatus.empty : status;
  return (
    <SafeAreaView
      edges={['top']}
      style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}
      testID="catalogue-entry-loading"
    >
      <CategoryAppBar title={title} />
      <RequestStatusView
        status={shown}
        onRetry={load}
        errorMessage={errorMessage}
        isRetryCentred
        empty={<EmptyWidget message={missingMessage} />}
      >
        {null}
      </RequestStatusView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
