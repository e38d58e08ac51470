import { type ReactNode } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { ActionGradientButton } from '#/core/components/action_gradient_button';
import { AppText } from '#/core/components/app_text';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { StateStatus } from '#/core/state/state_status';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import type { FilterSearchFields } from '../cubits/filter_search_state';
import { FilterSearchError, FilterSheetFrame } from './filter_sheet_frame';

/** What a filter sheet is opened with: the category it searches in, and how it closes. */
export type FilterSheetOpeningProps = {
  readonly categoryName: string;
  readonly onClose: () => void;
};

export type FilterSearchSheetProps<T> = {
  readonly testID: string;
  readonly search: FilterSearchFields<T>;
  readonly keyOf: (item: T, index: number) => string;
  readonly renderResult: (item: T) => ReactNode;
  readonly onRetry: () => void;
  readonly onClose: () => void;
  /** The sections of the filter view, under the title "Filters"; they scroll when the screen is short. */
  readonly children: ReactNode;
  /** The search action, pinned under the sections so that no screen size or language cuts it off. */
  readonly action: ReactNode;
};

/**
 * The views of a filter sheet by its search status: the filter form while idle or loading,
 * "No Record Found" in a short sheet, the failure with a retry, or the two-column result grid.
 * Every view has its close button.
 */
export function FilterSearchSheet<T>({
  testID,
  search,
  keyOf,
  renderResult,
  onRetry,
  onClose,
  children,
  action,
}: FilterSearchSheetProps<T>) {
  const texts = useTexts();
  switch (search.searchStatus) {
    case StateStatus.empty:
      return (
        <FilterSheetFrame onClose={onClose} showCloseButton isShort testID={testID}>
          <View style={styles.centre}>
            <AppText style={styles.noRecord}>{texts.noRecordFound}</AppText>
          </View>
        </FilterSheetFrame>
      );
    case StateStatus.error:
      return (
        <FilterSheetFrame onClose={onClose} showCloseButton testID={testID}>
          <FilterSearchError message={search.errorMessage} onRetry={onRetry} />
        </FilterSheetFrame>
      );
    case StateStatus.success:
      return (
        <FilterSheetFrame onClose={onClose} showCloseButton testID={testID}>
          <FlatList
            data={search.searchList}
            keyExtractor={keyOf}
            numColumns={2}
            columnWrapperStyle={styles.gridRow}
            contentContainerStyle={styles.grid}
            renderItem={({ item }) => <>{renderResult(item)}</>}
            showsVerticalScrollIndicator={false}
          />
        </FilterSheetFrame>
      );
    default:
      return (
        <FilterSheetFrame onClose={onClose} showCloseButton testID={testID}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.form}
            showsVerticalScrollIndicator={false}
          >
            <AppText style={styles.title} accessibilityRole="header">
              {texts.filters}
            </AppText>
            {children}
          </ScrollView>
          <View style={styles.action}>{action}</View>
        </FilterSheetFrame>
      );
  }
}

/** The "Search" button of a filter sheet, or the loading mark in its place while `loading`. */
export function FilterSearchButton({
  onPress,
  loading = false,
}: {
  readonly onPress: () => void;
  readonly loading?: boolean;
}) {
  const texts = useTexts();
  const theme = useAppTheme();
  return (
    <View style={styles.button}>
      {loading ? (
        <LoadingSpinner color={theme.primaryColor} size="large" testID="filter-search-loading" />
      ) : (
        <ActionGradientButton
          height={52}
          width="100%"
          label={texts.search}
          labelSize={18}
          onPress={onPress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 52, justifyContent: 'center' },
  scroll: { flex: 1 },
  form: { paddingBottom: 16 },
  action: { paddingTop: 12 },
  title: { fontSize: 24, fontWeight: '800' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noRecord: { fontSize: 18, fontWeight: '700' },
  grid: { paddingTop: 8, paddingBottom: 24, rowGap: 8 },
  gridRow: { columnGap: 8 },
});
