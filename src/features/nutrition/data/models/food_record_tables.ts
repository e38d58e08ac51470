import { type FieldKind, retype } from '#/core/codec/record_codec';

/** The nutrient values of a food, in the order the service writes them (capitals as it spells them). */
export const NUTRIENT_KEYS = [
  'Calories',
  'total_fat',
  'Saturated_fat',
  'polyunsaturated_fat',
  'Monounsaturated_fat',
  'Trans_fat',
  'cholesterol',
  'sodium',
  'potassium',
  'Total_carbohydrates',
  'Dietary_fiber',
  'sugar',
  'protein',
  'vitamin_a',
  'vitamin_c',
  'calcium',
  'iron',
] as const;

type EntriesOf<T extends readonly string[], K extends FieldKind> = {
  readonly [I in keyof T]: readonly [T[I], K];
};
type NutrientEntries<K extends FieldKind> = EntriesOf<typeof NUTRIENT_KEYS, K>;

/** The nutrient entries of a key table, every value of one kind. */
export function nutrients<const K extends FieldKind>(kind: K): NutrientEntries<K> {
  return NUTRIENT_KEYS.map((key) => [key, kind] as const) as unknown as NutrientEntries<K>;
}

/** The dish record: 14 keys, the energy and macro values as whole numbers. */
export const dishTable = [
  ['id', 'int'],
  ['meal_option', 'text'],
  ['name', 'text'],
  ['instruction', 'text'],
  ['calories', 'int'],
  ['proteins', 'int'],
  ['fats', 'int'],
  ['carbs', 'int'],
  ['region', 'text'],
  ['dish_landscape_image', 'text'],
  ['dish_portrait_image', 'text'],
  ['dish_video', 'text'],
  ['created_at', 'text'],
  ['updated_at', 'text'],
] as const;

/** The food record of the popular lists: every value a text but "updated_at". */
export const breakfastFoodTable = [
  ['food_id', 'text'],
  ['food_name', 'text'],
  ['brand_name', 'text'],
  ['serving', 'text'],
  ['Unit', 'text'],
  ...nutrients('text'),
  ['created_at', 'text'],
  ['updated_at', 'any'],
  ['tags', 'text'],
] as const;

/** The lunch, dinner and snack lists accept a brand of any type. */
export const popularFoodTable = retype(breakfastFoodTable, { brand_name: 'any' });

/** A found food: ids, servings and nutrient values of any type. */
export const searchedFoodTable = retype(breakfastFoodTable, {
  food_id: 'any',
  serving: 'any',
  Calories: 'any',
  total_fat: 'any',
  Saturated_fat: 'any',
  polyunsaturated_fat: 'any',
  Monounsaturated_fat: 'any',
  Trans_fat: 'any',
  cholesterol: 'any',
  sodium: 'any',
  potassium: 'any',
  Total_carbohydrates: 'any',
  Dietary_fiber: 'any',
  sugar: 'any',
  protein: 'any',
  vitamin_a: 'any',
  vitamin_c: 'any',
  calcium: 'any',
  iron: 'any',
});
