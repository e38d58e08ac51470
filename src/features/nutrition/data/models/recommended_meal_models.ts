/*
 * Decodes a list of recommended dishes and turns each record into the entity used outside the data
 * layer. The codec reuses the shared dish table, and the mapping renames its underscored keys to
 * camel case.
 */
import { defineRecord, list } from '#/core/codec/record_codec';

import type { RecommendedMeaEntity } from '../../domain/entities/recommended_mea_entity';
import { dishTable } from './food_record_tables';

export const recommendedMealListCodec = defineRecord('RecommendedMealList', dishTable);
export type RecommendedMealList = ReturnType<typeof recommendedMealListCodec.read>;

export const recommendedMealResponseModelCodec = defineRecord('RecommendedMealResponseModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', list(recommendedMealListCodec)],
  ['time', 'text'],
] as const);
export type RecommendedMealResponseModel = ReturnType<typeof recommendedMealResponseModelCodec.read>;

/** The dish as the application sees it: each key copied into its named field, absent ones left out. */
export function toRecommendedMeaEntity(dish: RecommendedMealList): RecommendedMeaEntity {
  // Typed loosely, so the compiler does not check these names against the entity; a new dish key
  // has to be added here by hand.
  const fields: Record<string, unknown> = {
    id: dish.id,
    mealOption: dish.meal_option,
    name: dish.name,
    instruction: dish.instruction,
    calories: dish.calories,
    proteins: dish.proteins,
    fats: dish.fats,
    carbs: dish.carbs,
    region: dish.region,
    dishLandscapeImage: dish.dish_landscape_image,
    dishPortraitImage: dish.dish_portrait_image,
    dishVideo: dish.dish_video,
    createdAt: dish.created_at,
    updatedAt: dish.updated_at,
  };
  // Drops undefined alone, so 0 and an empty text stay. A dish with just an id of 3 becomes `{ id:
  // 3 }`, and an empty record becomes `{}`.
  return Object.freeze(
    Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)),
  ) as RecommendedMeaEntity;
}
