/*
 * Describes a planned meal as nested tables of field names and kinds: a meal lists dishes, a dish
 * lists ingredients, and dish and ingredient each carry a pivot. Each codec is built from the ones
 * it contains, so the inner ones must stand first: a const cannot be read before its own line has
 * run. The record types at the end are taken from what the codecs' read methods return.
 */
import { defineRecord, list, obj } from '#/core/codec/record_codec';

/** The quantity link between a dish and one of its ingredients. */
export const pivotCodec = defineRecord('Pivot', [
  ['dish_id', 'any'],
  ['ingredient_id', 'any'],
  ['quantity', 'any'],
  ['unit', 'text'],
] as const);

/** One ingredient of a dish. */
export const ingredientsCodec = defineRecord('Ingredients', [
  ['id', 'any'],
  ['ingredient_no', 'any'],
  ['name', 'text'],
  ['calories', 'any'],
  ['proteins', 'any'],
  ['fats', 'any'],
  ['carbs', 'any'],
  ['created_at', 'text'],
  ['updated_at', 'any'],
  ['pivot', obj(pivotCodec)],
] as const);

/** One dish of a planned meal. */
export const dishesCodec = defineRecord('Dishes', [
  ['id', 'any'],
  ['meal_option', 'text'],
  ['name', 'text'],
  ['instruction', 'text'],
  ['calories', 'any'],
  ['proteins', 'any'],
  ['fats', 'any'],
  ['carbs', 'any'],
  ['region', 'text'],
  ['dish_landscape_image', 'text'],
  ['dish_portrait_image', 'text'],
  ['dish_video', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
  ['pivot', obj(pivotCodec)],
  ['ingredients', list(ingredientsCodec)],
] as const);

/** A planned meal of the nutrition plan with its dishes. */
export const nutritionMealDataCodec = defineRecord('NutritionMealData', [
  ['id', 'any'],
  ['band_first', 'any'],
  ['band_second', 'any'],
  ['meal_no', 'any'],
  ['meal', 'text'],
  ['sub_meal', 'text'],
  ['meal_time', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'any'],
  ['subscribed', 'text'],
  ['dishes', list(dishesCodec)],
] as const);

/**
 * Derived from the tables above, so a field is added or changed there and not here.
 */
export type Pivot = ReturnType<typeof pivotCodec.read>;
export type Ingredients = ReturnType<typeof ingredientsCodec.read>;
export type Dishes = ReturnType<typeof dishesCodec.read>;
export type NutritionMealData = ReturnType<typeof nutritionMealDataCodec.read>;
