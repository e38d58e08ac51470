/*
 * Shows the workout types as a horizontal row of picture cards on the home. Status, list and error
 * message are read from the shared `WorkOutCubit`, and `RequestStatusView` receives them along
 * with the loading, empty and retry parts. Nothing here starts the first load: the cubit is asked
 * for the types only on a retry. A tap on a card pushes the detail route with the type's name as
 * its data.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { EmptyWidget } from '#/core/components/empty_widget';
import { NetworkImage } from '#/core/components/network_image';
import { RequestStatusView } from '#/core/components/request_status_view';
import { LoadingShimmerOnDemandListCardItem } from '#/core/components/shimmer/loading_shimmer_on_demand_list_card_item';
import { useStartTextAlign } from '#/core/components/use_start_text_align';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { useAppCubit } from '#/core/state/app_cubit_scope';
import { useCubit } from '#/core/state/use_cubit';
import { useTexts } from '#/l10n/app_localizations';

import type { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';
import { WorkOutCubit } from '../cubits/work_out_cubit';

/** The home section of the workout types; a card opens the type's paged videos. */
export function OnDemandWidget() {
  const cubit = useAppCubit(WorkOutCubit);
  const texts = useTexts();
  const status = useCubit(cubit, (s) => s.workoutTypeListState);
  // Names can be missing or repeated, so the row's keys add the position: a type without a name at
  // index 2 gets the key "-2".
  const types = useCubit(cubit, (s) => s.workoutTypeList);
  // The message is filed under the same key as the status above, so the two have to be renamed
  // together.
  const errorMessage = useCubit(cubit, (s) => s.loadErrors.workoutTypeListState);
  return (
    <RequestStatusView
      status={status}
      errorMessage={errorMessage}
      loading={<LoadingShimmerOnDemandListCardItem />}
      onRetry={() => void cubit.getWorkOutTypeList()}
      empty={<EmptyWidget message={texts.noWorkoutTypes} isCompact />}
    >
      <FlatList
        horizontal
        data={types}
        keyExtractor={(t, i) => `${t.name ?? ''}-${i}`}
        renderItem={({ item }) => <WorkoutTypeCard type={item} />}
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        testID="on-demand-row"
      />
    </RequestStatusView>
  );
}

/**
 * Draws the picture twice: once over the whole card, and once blurred inside the band under a dark
 * layer and the name. The order of the elements is the order of the layers, so the name has to
 * stay last. A missing name becomes an empty string in the label, the route data and the caption
 * alike.
 */
function WorkoutTypeCard({ type }: { readonly type: WorkoutTypesListEntity }) {
  const startAlign = useStartTextAlign();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={type.name ?? ''}
      onPress={() => AppNavigator.push(RouteNames.onDemandDetailScreen, { data: type.name ?? '' })}
      style={styles.card}
    >
      <NetworkImage uri={type.picture} style={StyleSheet.absoluteFill} hasTextOver />
      <View style={styles.band}>
        <NetworkImage
          uri={type.picture}
          style={styles.bandPicture}
          blurRadius={5}
          placeholder="none"
          errorPicture="none"
        />
        <View style={styles.bandLayer} />
        <AppText style={[styles.name, startAlign]} numberOfLines={1}>
          {type.name ?? ''}
        </AppText>
      </View>
    </Pressable>
  );
}

const cardWidth = 140;
/**
 * Shared by the row, the card and the blurred copy. If the copy's size differed from the card's,
 * its picture would no longer line up with the one behind it.
 */
const cardHeight = 130;

/**
 * The band is 34 high at the foot of a card of 130, and its `overflow: 'hidden'` cuts off the
 * upper 96 of the blurred copy, which is anchored to the same bottom edge.
 */
const styles = StyleSheet.create({
  row: { height: cardHeight },
  card: {
    width: cardWidth,
    height: cardHeight,
    marginEnd: 10,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  band: { height: 34, justifyContent: 'center', paddingHorizontal: 8, overflow: 'hidden' },
  // The card's picture again, lined up with it and blurred, seen only through the band.
  bandPicture: { position: 'absolute', start: 0, bottom: 0, width: cardWidth, height: cardHeight },
  bandLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.25)' },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
});
