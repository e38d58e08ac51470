/*
 * Shows the video categories as picture tiles in two columns and opens the chosen category's
 * videos on a tap. The grid hands each tile its index, which decides the tile's height, so
 * reordering the list changes the heights as well.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { FirebaseEvents } from '#/core/service/firebase_events';

import type { VideosCategories } from '../../domain/entities/videos_categories';
import { MasonryTwoColumns } from './masonry_two_columns';

/** The Fitness Routine grid: one tile per video category. */
export function WorkOutVideoCategoriesGridView({
  categories,
}: {
  readonly categories: readonly VideosCategories[];
}) {
  // The index in the key keeps it unique when ids repeat or are missing: id 7 at place 2 gives
  // "7-2", and no id there gives "c-2".
  return (
    <MasonryTwoColumns
      items={categories}
      keyOf={(c, i) => `${c.category_id ?? 'c'}-${i}`}
      padding={5}
      testID="video-categories-grid"
      renderItem={(category, index) => (
        <WorkOutVideoCategoriesGridViewItemCard index={index} category={category} />
      )}
    />
  );
}

export function WorkOutVideoCategoriesGridViewItemCard({
  index,
  category,
}: {
  /**
   * Even places get a picture 254 high and odd ones 200, which staggers the tiles.
   */
  readonly index: number;
  readonly category: VideosCategories;
}) {
  const name = category.category_name ?? '';
  // The category's name becomes part of the event name, so "Yoga" logs "FitnessRoutine_Yoga_rw".
  // The id is passed on as text, with an empty text in place of a missing one.
  const open = () => {
    FirebaseEvents.analyticsLogEvent(`FitnessRoutine_${name}_rw`);
    AppNavigator.push(RouteNames.videoWorkOutSpecificScreen, { data: String(category.category_id ?? '') });
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} style={styles.tile}>
      <NetworkImage
        uri={category.category_thumb}
        style={{ height: index % 2 === 0 ? 254 : 200 }}
        hasTextOver
      />
      <View style={styles.shade} />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </Pressable>
  );
}

/**
 * Margins add up between neighbours, so 2.5 on each tile leaves 5 between two of them. The hidden
 * overflow clips the picture and shade to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { margin: 2.5, borderRadius: 15, overflow: 'hidden' },
  // Dark enough that the white name keeps its contrast over a light picture or the grey of one still loading.
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  name: {
    position: 'absolute',
    start: 8,
    end: 8,
    bottom: 8,
    color: '#FFFFFF',
    fontSize: 21,
    fontWeight: '900',
    textAlign: 'center',
    textShadowColor: 'rgba(0,0,0,0.4)',
    textShadowRadius: 6,
  },
});
