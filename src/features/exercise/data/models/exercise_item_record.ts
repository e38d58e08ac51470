/*
 * Describes how the exercise answers are read and turns recommended items into the entity the
 * lists use. Both item codecs start from the shared exercise table, but the recommended one
 * retypes a few fields. Each response codec wraps its own item codec in a list, so the two item
 * types are not interchangeable.
 */
import { exerciseItemTable, permissionsCodec } from '#/core/codec/exercise_item_table';
import { defineRecord, list, type RecordCodec, retype } from '#/core/codec/record_codec';

import type { FavouriteExerciseList } from '../../domain/entities/favourite_exercise_list';
import type { RecommendExerciseEntity } from '../../domain/entities/recommend_exercise_entity';

export { permissionsCodec };

/** An item of the favourites list. */
export const favouriteExerciseListCodec: RecordCodec<FavouriteExerciseList> = defineRecord(
  'FavouriteExerciseList',
  exerciseItemTable,
);

/** An item of the recommended list: the intensity is a level name, "is_favourite" any value. */
export const recommendedExerciseDataCodec = defineRecord(
  'Data',
  retype(exerciseItemTable, { intensity: 'text', 'published-at': 'text', is_favourite: 'any' }),
);
export type RecommendedExerciseData = ReturnType<typeof recommendedExerciseDataCodec.read>;

/** What the lists show of a recommended exercise. */
export function toRecommendExerciseEntity(data: RecommendedExerciseData): RecommendExerciseEntity {
  // Spreading conditionally leaves an absent field out instead of storing it as undefined. The
  // test is against undefined and not for truthiness, so a duration of 0 or an empty name is kept.
  // The picture comes from `secondary-image`, not `image`.
  return {
    ...(data.name !== undefined ? { name: data.name } : {}),
    ...(data['duration-in-seconds'] !== undefined ? { durationInSeconds: data['duration-in-seconds'] } : {}),
    ...(data['secondary-image'] !== undefined ? { image: data['secondary-image'] } : {}),
    ...(data.id !== undefined ? { id: data.id } : {}),
  };
}

/**
 * `as const` keeps the field names and kinds literal, which the derived record type needs.
 */
export const recommendedExerciseResponseCodec = defineRecord('RecommendedExerciseResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(recommendedExerciseDataCodec)],
  ['time', 'text'],
] as const);

export const favouriteExerciseResponseCodec = defineRecord('FavouriteExerciseResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(favouriteExerciseListCodec)],
  ['time', 'text'],
] as const);

/** The answer of a favourite change. */
export const favouriteChangeResponseCodec = defineRecord('FavouriteChangeResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['time', 'text'],
] as const);
