/*
 * Shows exercise tiles in three places: a short row of recommended ones on the home, a grid of all
 * of them, and a row of favourites. The two recommended views share RecommendedExercises, which
 * reads status, list and error from ExerciseCubit and passes the list to a render function; the
 * favourites read their own fields of that cubit. RequestStatusView receives the status with the
 * views for loading and content and the retry action. Every tile ends up in TileSlot, where a tap
 * pushes the detail route and then runs the optional onOpen.
 */
import type { ReactNode } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { EmptyWidget } from '#/core/components/empty_widget';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerRecommendedExerciseList } from '#/core/components/shimmer/loading_shimmer_recommended_exercise_list';
import { TitleRowWithButtonWidget } from '#/core/components/title_row_with_button_widget';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useLoadOnOpen } from '#/core/state/use_load_on_open';
import { useTexts } from '#/l10n/app_localizations';

import type { RecommendExerciseEntity } from '../../domain/entities/recommend_exercise_entity';
import { ExerciseCubit } from '../cubits/exercise_cubit';
import { ExerciseListTile } from './exercise_list_tile';

/**
 * The id travels as text: 42 becomes "42", and a missing id becomes an empty string, so data is a
 * string in both cases.
 */
const openDetail = (id: number | undefined) =>
  AppNavigator.push(RouteNames.exerciseDetailScreen, { data: String(id ?? '') });

/**
 * Recommended entities are passed as they are, so their field names have to match these.
 * Favourites use hyphenated keys and are mapped to this shape first.
 */
type Tile = {
  readonly id?: number;
  readonly name?: string;
  readonly image?: string;
  readonly durationInSeconds?: number;
};

/** One exercise tile in its slot of a row or grid; a tap opens the exercise's detail. */
function TileSlot({
  tile,
  style,
  captionHeight,
  onOpen,
}: {
  readonly tile: Tile;
  readonly style: StyleProp<ViewStyle>;
  readonly captionHeight: number;
  readonly onOpen?: () => void;
}) {
  return (
    <View style={style}>
      <ExerciseListTile
        name={tile.name}
        image={tile.image}
        durationInSeconds={tile.durationInSeconds}
        captionHeight={captionHeight}
        onPress={() => {
          openDetail(tile.id);
          // Runs after the push has been called; without a callback nothing more happens.
          onOpen?.();
        }}
      />
    </View>
  );
}

/** A horizontal row of exercise tiles; a tile opens the exercise's detail. */
function ExerciseTileRow({
  tiles,
  onOpen,
  testID,
}: {
  readonly tiles: readonly Tile[];
  readonly onOpen?: () => void;
  readonly testID?: string;
}) {
  // The position is part of the key because ids may be missing or repeated: two tiles without an
  // id get "e-0" and "e-1".
  return (
    <FlatList
      horizontal
      data={tiles}
      keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID={testID}
      renderItem={({ item }) => (
        <TileSlot tile={item} style={styles.slot} captionHeight={70} onOpen={onOpen} />
      )}
    />
  );
}

/** The recommended exercises' request; `children` draws the loaded list. */
function RecommendedExercises({
  isCompact,
  children,
}: {
  /**
   * Decides two things: whether the parent is taken to load the list, and whether the empty
   * message is drawn compactly.
   */
  readonly isCompact: boolean;
  readonly children: (list: readonly RecommendExerciseEntity[]) => ReactNode;
}) {
  const cubit = useAppCubit(ExerciseCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.recommendedExerciseListStatus);
  const list = useCubit(cubit, (s) => s.recommendedExerciseList);
  const errorMessage = useCubit(cubit, (s) => s.recommendedExerciseListError);
  // The home's row is loaded with the home; the page of them may open first, by its address.
  useLoadOnOpen(status, () => void cubit.getRecommendedExerciseList(), { isLoadedByParent: isCompact });
  // Retry calls the same cubit method as the first load. The promise is dropped with void, because
  // the outcome is read from the cubit's status, list and error.
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerRecommendedExerciseList />}
      onRetry={() => void cubit.getRecommendedExerciseList()}
      empty={<EmptyWidget message={texts.noRecommendedExercises} isCompact={isCompact} />}
    >
      {children(list)}
    </RequestStatusView>
  );
}

/** The home row of recommended exercises: the first five. */
export function RecommendedExerciseWidget() {
  // slice returns a new array and leaves the cubit's list whole; with three exercises it gives all
  // three. The analytics event belongs to this row, as the grid passes no onOpen.
  return (
    <RecommendedExercises isCompact>
      {(list) => (
        <ExerciseTileRow
          tiles={list.slice(0, 5)}
          onOpen={() => FirebaseEvents.analyticsLogEvent('MuscleMasterClass_hm_RW')}
          testID="recommended-exercises-row"
        />
      )}
    </RecommendedExercises>
  );
}

/** Every recommended exercise in a two-column grid (the "see all" page). */
export function MuscleMasterClassSeeAllWidget() {
  // columnWrapperStyle is accepted by FlatList only with more than one column, so going down to a
  // single column means removing it as well.
  return (
    <RecommendedExercises isCompact={false}>
      {(list) => (
        <FlatList
          data={list}
          numColumns={2}
          keyExtractor={(e, i) => `${e.id ?? 'e'}-${i}`}
          columnWrapperStyle={styles.gridRow}
          contentContainerStyle={styles.grid}
          renderItem={({ item }) => <TileSlot tile={item} style={styles.cell} captionHeight={80} />}
        />
      )}
    </RecommendedExercises>
  );
}

/** The last home section: the favourite exercises; with none, nothing of it shows. */
export function FavouriteExerciseWidget() {
  // Starts no request by itself except on retry, so the first load of the favourites has to be
  // triggered elsewhere.
  const cubit = useAppCubit(ExerciseCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.favouriteExerciseListStatus);
  const list = useCubit(cubit, (s) => s.favouriteExerciseListExerciseList);
  const errorMessage = useCubit(cubit, (s) => s.favouriteExerciseListError);
  // The title and the gaps sit inside the status view, so they come and go together with the row.
  // No empty view is passed, unlike for the recommended exercises.
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerRecommendedExerciseList />}
      onRetry={() => void cubit.getFavouriteExerciseList()}
    >
      <View testID="favourite-exercises">
        <View style={styles.gap} />
        <TitleRowWithButtonWidget title={texts.favouriteExercises} />
        <View style={styles.gap} />
        <ExerciseTileRow
          tiles={list.map((item) => ({
            id: item.id,
            name: item.name,
            image: item['secondary-image'],
            durationInSeconds: item['duration-in-seconds'],
          }))}
        />
      </View>
    </RequestStatusView>
  );
}

/**
 * A slot of 200 around a tile of 180 leaves 20 points between neighbours in a row. Grid cells
 * share the width after padding and gap: at 412 points, 412 - 32 - 10 leaves 370, so 185 for each
 * of two, and aspectRatio makes them as high as wide.
 */
const styles = StyleSheet.create({
  row: { height: 200 },
  slot: { width: 200, height: 200, justifyContent: 'center' },
  gap: { height: 15 },
  grid: { padding: 16, rowGap: 16 },
  gridRow: { columnGap: 10 },
  cell: { flex: 1, aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
});
