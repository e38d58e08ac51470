/*
 * Turns popular, found and saved foods from the service into one row type for the food search. The
 * three exported functions pick their list, treat a missing one as empty and build the rows
 * through `itemOf`.
 */
import type { DiaryMealType } from '../../domain/calculations/meal_slots';
import type {
  GetPopularMealsEntity,
  GetSavedFoodsEntity,
  PopularFood,
  SearchFoodEntity,
} from '../../domain/entities/nutrition_entities';
import type { LogItem } from '../widgets/search/log_item';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const brandOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);
/**
 * " Cup " becomes "Cup"; a blank or non-text unit becomes "Gram".
 */
const unitOf = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : 'Gram');

type FoodFields = Pick<PopularFood, 'food_id' | 'food_name' | 'brand_name' | 'Calories' | 'Unit' | 'serving'>;

/**
 * A missing food still yields a row, with an empty name.
 */
function itemOf(food: FoodFields | undefined, index: number): LogItem {
  return {
    index,
    foodId: food?.food_id,
    name: text(food?.food_name),
    brand: brandOf(food?.brand_name),
    caloriesPerGram: food?.Calories,
    unit: unitOf(food?.Unit),
    serving: food?.serving,
  };
}

/**
 * `satisfies` makes a meal without a key a compile error.
 */
const popularKeys = {
  Breakfast: 'breakfast',
  Lunch: 'lunch',
  Dinner: 'dinner',
  Snack: 'snack',
} as const satisfies Record<DiaryMealType, string>;

/** The popular foods of a meal, in the service's order. */
export function popularItems(
  entity: GetPopularMealsEntity | undefined,
  meal: DiaryMealType,
): readonly LogItem[] {
  return (entity?.data?.[popularKeys[meal]] ?? []).map((food, index) => itemOf(food, index));
}

/** Every found food: the same rows under each meal. */
export function searchItems(entity: SearchFoodEntity | undefined): readonly LogItem[] {
  return (entity?.data ?? []).map((food, index) => itemOf(food as FoodFields, index));
}

/** The saved foods of one meal, each keeping its position in the whole saved list. */
export function savedItems(entity: GetSavedFoodsEntity | undefined, meal: DiaryMealType): readonly LogItem[] {
  // `flatMap` filters while keeping the original index: from Breakfast, Lunch, Lunch, the Lunch
  // rows get 1 and 2, not 0 and 1.
  return (entity?.data ?? []).flatMap((saved, index) =>
    saved.meal_type === meal
      ? [
          {
            ...itemOf(saved.data as FoodFields | undefined, index),
            foodId: saved.food_id ?? saved.data?.food_id,
          },
        ]
      : [],
  );
}
