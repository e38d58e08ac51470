/*
 * Draws picture tiles in two staggered columns, for exercise categories and for the exercises
 * inside one. Both grids share one tile component and one masonry layout, and differ in the fields
 * they read, the analytics event they log and the route they open. The tile knows nothing of
 * navigation: each grid passes it a press handler that logs first and then pushes the route.
 */
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/core/components/app_text';
import { NetworkImage } from '#/core/components/network_image';
import { AppNavigator } from '#/core/routes/app_navigator';
import { RouteNames } from '#/core/routes/route_names';
import { debugPrint } from '#/core/service/debug_print';
import { FirebaseEvents } from '#/core/service/firebase_events';
import { useAppTheme } from '#/core/theme/theme_context';

import type { GifsWorkOutDetailModel, GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import { MasonryTwoColumns } from './masonry_two_columns';

/** A tile of an exercise category or of one exercise: its picture over its name. */
export function ExerciseCategoriesGridViewItemWidget({
  image,
  name,
  index,
  onPress,
}: {
  readonly image: string | undefined;
  readonly name: string;
  /**
   * Only whether this is even or odd matters: it picks the tile's height and picture size.
   */
  readonly index: number;
  readonly onPress: () => void;
}) {
  const theme = useAppTheme();
  // Even tiles are 240 high with a 130 by 150 picture, odd ones 200 high with 100 by 115. Index 0
  // is therefore a tall tile and index 1 a short one, which gives the columns their uneven look.
  const even = index % 2 === 0;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.card, { height: even ? 240 : 200, backgroundColor: theme.cardColor }]}
    >
      <NetworkImage
        uri={image}
        style={even ? styles.pictureEven : styles.pictureOdd}
        contentFit="contain"
        placeholder="progress"
      />
      <AppText style={styles.name} numberOfLines={2}>
        {name}
      </AppText>
    </Pressable>
  );
}

/** The Muscle Master Class grid: one tile per exercise category. */
export function ExerciseCategoriesGridViewWidget({
  categories,
}: {
  readonly categories: readonly GifsWorkOutEntity[];
}) {
  // The index in the key keeps two categories of the same name apart, for example 'Arms-0' and
  // 'Arms-3'.
  return (
    <MasonryTwoColumns
      items={categories}
      keyOf={(c, i) => `${c.tagName}-${i}`}
      padding={5}
      testID="exercise-categories-grid"
      renderItem={(category, index) => (
        <ExerciseCategoriesGridViewItemWidget
          image={category.tagPic}
          name={category.tagName}
          index={index}
          onPress={() => {
            FirebaseEvents.analyticsLogEvent(`MuscleMasterClass_${category.tagName}_rw`);
            // A category may hold no workouts, so the first one is read with optional access and
            // an empty name is printed instead.
            debugPrint(`WorkOut ${category.workouts[0]?.name ?? ''}`);
            AppNavigator.push(RouteNames.gifsWorkOutSpecificScreen, { categoryName: category.tagName });
          }}
        />
      )}
    />
  );
}

/** The exercises of one category; a tap opens the exercise's detail. */
export function ExerciseSingleCategoryGridViewWidget({
  exercises,
}: {
  readonly exercises: readonly GifsWorkOutDetailModel[];
}) {
  // An exercise without an id still gets a distinct key from its position, such as 'e-2'.
  return (
    <MasonryTwoColumns
      items={exercises}
      keyOf={(e, i) => `${e.id ?? 'e'}-${i}`}
      padding={18}
      testID="exercise-grid"
      renderItem={(exercise, index) => (
        <ExerciseCategoriesGridViewItemWidget
          image={exercise['secondary-image']}
          name={exercise.name}
          index={index}
          onPress={() => {
            FirebaseEvents.analyticsLogEvent(`MM_${exercise.name}_${exercise.id ?? ''}_RW`);
            // The route carries the id as text, so 12 is sent as '12' and a missing id as an empty
            // string.
            AppNavigator.push(RouteNames.exerciseDetailScreen, { data: String(exercise.id ?? '') });
          }}
        />
      )}
    />
  );
}

/**
 * Card height and picture size have to change together. With the name's margins of 10 and 12, a
 * tall card has 240 - 150 - 22 = 68 left for the name and a short one 200 - 115 - 22 = 63, which
 * has to hold two lines at size 16.
 */
const styles = StyleSheet.create({
  card: {
    margin: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 1,
  },
  pictureEven: { width: 130, height: 150 },
  pictureOdd: { width: 100, height: 115 },
  name: {
    marginTop: 10,
    marginBottom: 12,
    marginHorizontal: 8,
    fontSize: 16,
    fontWeight: '700',
    textAlign: 'center',
  },
});
