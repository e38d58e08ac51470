import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RetryWidget } from '#/core/components/retry_widget';
import { LoadingShimmerRecommendedExerciseList } from '#/core/components/shimmer/loading_shimmer_recommended_exercise_list';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { AppNavigator } from '#/core/routes/app_navigator';
import { pathOf, RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { StateStatus } from '#/core/state/state_status';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import { ExerciseCubit } from '../cubits/exercise_cubit';
import { ExerciseListTile } from './exercise_list_tile';

const openDetail = (id: number | undefined) => AppNavigator.push(pathOf(RouteNames.exerciseDetailScreen), { data: String(id ?? '') });

/** The home row of recommended exercises: the first five. */
export function RecommendedExerciseWidget() {
  const cubit = useAppCubit(ExerciseCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedExerciseListStatus);
  const list = useCubit(cubit, (s) => s.recommendedExerciseList);
  if (status === StateStatus.loading) return <LoadingShimmerRecommendedExerciseList />;
  if (status === StateStatus.error) return <RetryWidget onRetry={() => void cubit.getRecommendedExerciseList()} />;
  if (status === StateStatus.empty) return <EmptyWidget message={texts.noRecommendedExercises} isCompact />;
  if (status !== StateStatus.success) return null;
  return (
    <FlatList
      horizontal
      data={list.slice(0, 5)}
      keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="recommended-exercises-row"
      renderItem={({ item }) => (
        <View style={styles.slot}>
          <ExerciseListTile
            name={item.name}
            image={item.image}
            durationInSeconds={item.durationInSeconds}
            captionHeight={70}
            onPress={() => {
              openDetail(item.id);
              FirebaseEvents.analyticsLogEvent('MuscleMasterClass_hm_RW');
            }}
          />
        </View>
      )}
    />
  );
}

/** Every recommended exercise in a two-column grid (the "see all" page). */
export function MuscleMasterClassSeeAllWidget() {
  const cubit = useAppCubit(ExerciseCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedExerciseListStatus);
  const list = useCubit(cubit, (s) => s.recommendedExerciseList);
  if (status === StateStatus.loading) return <LoadingShimmerRecommendedExerciseList />;
  if (status === StateStatus.error) return <RetryWidget onRetry={() => void cubit.getRecommendedExerciseList()} />;
  if (status === StateStatus.empty) return <EmptyWidget message={texts.noRecommendedExercises} />;
  if (status !== StateStatus.success) return null;
  return (
    <FlatList
      data={list}
      numColumns={2}
      keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <ExerciseListTile
            name={item.name}
            image={item.image}
            durationInSeconds={item.durationInSeconds}
            captionHeight={80}
            onPress={() => openDetail(item.id)}
          />
        </View>
      )}
    />
  );
}

/** The last home section: the favourite exercises; with none, nothing of it shows. */
export function FavouriteExerciseWidget() {
  const cubit = useAppCubit(ExerciseCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.favouriteExerciseListStatus);
  const list = useCubit(cubit, (s) => s.favouriteExerciseListExerciseList);
  if (status === StateStatus.loading) return <LoadingShimmerRecommendedExerciseList />;
  if (status === StateStatus.error) return <RetryWidget onRetry={() => void cubit.getFavouriteExerciseList()} />;
  if (status !== StateStatus.success) return null;
  return (
    <View testID="favourite-exercises">
      <View style={styles.gap} />
      <TitleRowWithButtonWidget title={texts.favouriteExercises} />
      <View style={styles.gap} />
      <FlatList
        horizontal
        data={list}
        keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        renderItem={({ item }) => (
          <View style={styles.slot}>
            <ExerciseListTile
              name={item.name}
              image={item['secondary-image']}
              durationInSeconds={item['duration-in-seconds']}
              captionHeight={70}
              onPress={() => openDetail(item.id)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 200 },
  slot: { width: 200, height: 200, justifyContent: 'center' },
  gap: { height: 15 },
  grid: { padding: 16, rowGap: 16 },
  gridRow: { columnGap: 10 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
