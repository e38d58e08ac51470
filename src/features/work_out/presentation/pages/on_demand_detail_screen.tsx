/*
 * Shows the videos of one workout type as a list that grows page by page. Two holders feed it: a
 * cubit made for this type supplies the videos and their paging, and the application-wide
 * catalogue supplies the header's type. Both loads start from effects after the first render. The
 * first load's status chooses between the list and a full-size replacement, while the page status
 * changes only the footer.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CollapsingHeaderGap, useCollapsingHeader } from '#/core/components/collapsing_header';
import { LoadingSpinner } from '#/core/components/loading_spinner';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerWorkoutTypeDetailList } from '#/core/components/shimmer/loading_shimmer_workout_type_detail_list';
import { InboxIcon } from '#/core/components/small_icons';
import type { RouteScreenProps } from '#/core/routes/route_params';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useScreenCubit } from '#/core/state/use_screen_cubit';
import { useAppTheme } from '#/core/theme/theme_context';
import { useTexts } from '#/l10n/app_localizations';

import { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';
import { makeOnDemandDetailCubit } from '../../work_out_screen_injector';
import { WorkOutCubit } from '../cubits/work_out_cubit';
import {
  SliverAppBarWorkoutTypeDetailWidget,
  workoutTypeHeaderCollapsedHeight,
  workoutTypeHeaderHeight,
} from '../widgets/sliver_app_bar_workout_type_detail_widget';
import { workOutKey, WorkOutListRow } from '../widgets/work_out_list_row';

/** How close to the end (in list heights) the next page is asked for. */
const nextPageThreshold = 0.4;

/** The paged videos of one workout type, under the type's collapsing header. */
export function OnDemandDetailScreen({ data }: RouteScreenProps<'onDemandDetailScreen'>) {
  // The name is both the key for finding the type in the catalogue and the argument of the paging
  // cubit. Missing data becomes an empty name instead of the text "undefined".
  const name = String(data ?? '');
  const catalogue = useAppCubit(WorkOutCubit);
  // The header's picture comes from the types the catalogue holds (asked for when it has none yet).
  const listed = useCubit(catalogue, (s) => s.workoutTypeList.find((t) => t.name === name));
  // Until the catalogue lists this name, an entity made from the name alone lets the header be
  // drawn.
  const type = listed ?? new WorkoutTypesListEntity(name);
  const theme = useAppTheme();
  const texts = useTexts();
  const cubit = useScreenCubit(() => makeOnDemandDetailCubit(name));
  useEffect(() => {
    void cubit.getWorkoutTypeDetail2();
  }, [cubit]);
  // `void` makes the effect return undefined; React would otherwise take the returned promise for
  // a cleanup function. The empty context means that this load passes the types on to no
  // `ramadanCubit`.
  useEffect(() => void catalogue.getWorkOutTypeList({}, { update: false }), [catalogue]);
  const state = useCubit(cubit);
  const { top } = useSafeAreaInsets();
  const scroll = useCollapsingHeader(workoutTypeHeaderHeight, workoutTypeHeaderCollapsedHeight(top));
  const status = state.workoutTypeDetailState;
  // Idle counts as loading because the first render comes before the effect has started the
  // request. Without it, that render would fall through to the empty icon below.
  const isFirstLoad = status === StateStatus.loading || status === StateStatus.idle;

  // Sits under the videos already loaded, so a failed page leaves them on screen. Its retry asks
  // for the page again through `getWorkoutTypeDetailPage`, whereas the retry of a failed first
  // load calls `getWorkoutTypeDetail2`. The spacer stays in all cases.
  const footer = (
    <View>
      {state.pageLoadingStatus === StateStatus.loading ? (
        <LoadingSpinner color={theme.primaryColor} style={styles.pageProgress} testID="page-loading" />
      ) : state.pageLoadingStatus === StateStatus.error ? (
        <View style={styles.pageProgress} testID="page-error">
          <RetryWidget onRetry={() => void cubit.getWorkoutTypeDetailPage()} message={state.pageErrorMsg} />
        </View>
      ) : null}
      <View style={styles.spacer} />
    </View>
  );
  // Stands in the list's place when it has no rows: the shimmer during the first load, a retry
  // after an error, and the icon for any other status, including a success without videos.
  const empty = isFirstLoad ? (
    <LoadingShimmerWorkoutTypeDetailList />
  ) : status === StateStatus.error ? (
    <View style={styles.centre}>
      <RetryWidget onRetry={() => void cubit.getWorkoutTypeDetail2()} message={state.errorMsg} />
    </View>
  ) : (
    <View style={styles.centre} accessibilityLabel={texts.noWorkoutsYet} testID="on-demand-empty">
      <InboxIcon size={100} color={theme.hintColor} />
    </View>
  );
  // The list gets its rows only on success, so during a reload or after an error the older videos
  // give way to the replacement above. With a threshold of 0.4, a list 800 high asks for the next
  // page once 320 or less remains below. The header comes after the list so that it is drawn over
  // it, and `CollapsingHeaderGap` takes up room at the top of the rows.
  return (
    <View style={[styles.screen, { backgroundColor: theme.scaffoldBackgroundColor }]}>
      <Animated.FlatList
        data={status === StateStatus.success ? state.workoutTypeDetailList2 : []}
        keyExtractor={workOutKey}
        ListHeaderComponent={<CollapsingHeaderGap scroll={scroll} />}
        renderItem={({ item }) => <WorkOutListRow workout={item} />}
        ListEmptyComponent={empty}
        ListFooterComponent={status === StateStatus.success ? footer : null}
        onEndReached={() => void cubit.loadPageAtListEnd()}
        onEndReachedThreshold={nextPageThreshold}
        onScroll={scroll.onScroll}
        scrollEventThrottle={16}
        testID="on-demand-list"
      />
      <SliverAppBarWorkoutTypeDetailWidget type={type} scroll={scroll} topInset={top} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { paddingVertical: 60, alignItems: 'center', justifyContent: 'center' },
  pageProgress: { marginVertical: 12 },
  spacer: { height: 50 },
});
