import { Type } from '@sinclair/typebox';

import { planSlots } from '../lib/meal_slots';
import { mealTypeOfSlot } from '../lib/meal_slots';
import { oneDecimal } from '../lib/nutrition_facts';
import type { DishRow, IngredientRow, PlanMealRow } from '../plugins/meal_repository';
import { Nullable } from '../schemas/common';

/** The pictures of a dish, drawn by the service, under the API base. */
export const dishPicture = (base: string, dishId: number, shape: 'landscape' | 'portrait') =>
  `${base}media/nutrition/dish/${dishId}/${shape}.svg`;

/** One recommended dish, the record every meal answer shares; its macros are whole numbers. */
export const Dish = Type.Object({
  id: Type.Integer(),
  meal_option: Type.String(),
  name: Type.String(),
  instruction: Type.String(),
  calories: Type.Integer(),
  proteins: Type.Integer(),
  fats: Type.Integer(),
  carbs: Type.Integer(),
  region: Type.String(),
  dish_landscape_image: Type.String(),
  dish_portrait_image: Type.String(),
  dish_video: Nullable(Type.String()),
  created_at: Type.String(),
  updated_at: Type.String(),
});

const slotTitle = (slot: string) =>
  planSlots.find((candidate) => candidate.key === slot)?.title ?? mealTypeOfSlot(slot);

export const dishRecord = (dish: DishRow, base: string) => ({
  id: dish.id,
  meal_option: slotTitle(dish.slot),
  name: dish.name,
  instruction: dish.instruction,
  calories: dish.calories,
  proteins: dish.proteins,
  fats: dish.fats,
  carbs: dish.carbs,
  region: dish.region,
  dish_landscape_image: dishPicture(base, dish.id, 'landscape'),
  dish_portrait_image: dishPicture(base, dish.id, 'portrait'),
  dish_video: null,
  created_at: dish.created_at,
  updated_at: dish.created_at,
});

const IngredientPivot = Type.Object({
  dish_id: Type.Integer(),
  ingredient_id: Type.Integer(),
  quantity: Type.Integer(),
  unit: Type.String(),
});

export const Ingredient = Type.Object({
  id: Type.Integer(),
  ingredient_no: Type.Integer(),
  name: Type.String(),
  calories: Type.Number(),
  proteins: Type.Number(),
  fats: Type.Number(),
  carbs: Type.Number(),
  created_at: Type.String(),
  updated_at: Type.String(),
  pivot: IngredientPivot,
});

const ingredientPivot = (ingredient: IngredientRow) => ({
  dish_id: ingredient.dish_id,
  ingredient_id: ingredient.food_id,
  quantity: ingredient.quantity,
  unit: ingredient.unit,
});

/** An ingredient with the energy and macros of its amount in the dish. */
export const ingredientRecord = (ingredient: IngredientRow) => ({
  id: ingredient.food_id,
  ingredient_no: ingredient.position,
  name: ingredient.name,
  calories: oneDecimal(ingredient.kcal),
  proteins: oneDecimal(ingredient.protein),
  fats: oneDecimal(ingredient.fat),
  carbs: oneDecimal(ingredient.carbs),
  created_at: ingredient.created_at,
  updated_at: ingredient.created_at,
  pivot: ingredientPivot(ingredient),
});

/** The fields a planned meal carries in every answer, before its dishes. */
const PlannedMealHead = {
  id: Type.Integer(),
  band_first: Type.Integer(),
  band_second: Type.Integer(),
  meal_no: Type.Integer(),
  meal: Type.String(),
  sub_meal: Type.String(),
  meal_time: Type.String(),
  created_at: Type.String(),
  updated_at: Type.String(),
};

const optionNumber = (meal: PlanMealRow) => Number(/\d+/.exec(meal.sub_meal)?.[0] ?? 1);

const plannedMealHead = (meal: PlanMealRow) => ({
  id: meal.id,
  band_first: meal.band,
  band_second: optionNumber(meal),
  meal_no: meal.meal_no,
  meal: mealTypeOfSlot(meal.slot),
  sub_meal: meal.sub_meal,
  meal_time: meal.meal_time,
  created_at: meal.created_at,
  updated_at: meal.created_at,
});

const PlanPivot = Type.Object({ meal_id: Type.Integer(), dish_id: Type.Integer(), option: Type.String() });

/** A planned meal of the plan and of the "view more" list: its dish joined by meal and option. */
export const PlannedMeal = Type.Object({
  ...PlannedMealHead,
  dishes: Type.Array(Type.Object({ ...Dish.properties, pivot: PlanPivot })),
  is_favourite: Type.Boolean(),
});

export const plannedMealRecord = (meal: PlanMealRow, dish: DishRow, base: string, favourite: boolean) => ({
  ...plannedMealHead(meal),
  dishes: [{ ...dishRecord(dish, base), pivot: { meal_id: meal.id, dish_id: dish.id, option: meal.option } }],
  is_favourite: favourite,
});

/** A favourite meal: its dish with the ingredients, the dish joined by its first ingredient. */
export const FavouriteMeal = Type.Object({
  ...PlannedMealHead,
  dishes: Type.Array(
    Type.Object({ ...Dish.properties, pivot: IngredientPivot, ingredients: Type.Array(Ingredient) }),
  ),
});

export const favouriteMealRecord = (
  meal: PlanMealRow,
  dish: DishRow,
  ingredients: readonly IngredientRow[],
  base: string,
) => ({
  ...plannedMealHead(meal),
  dishes: [
    {
      ...dishRecord(dish, base),
      pivot: ingredients[0]
        ? ingredientPivot(ingredients[0])
        : { dish_id: dish.id, ingredient_id: 0, quantity: 0, unit: '' },
      ingredients: ingredients.map(ingredientRecord),
    },
  ],
});

/** A dish's details with the user's favourite mark and the ingredients. */
export const DishDetails = Type.Object({
  ...Dish.properties,
  isfavourite: Type.Boolean(),
  ingredients: Type.Array(Ingredient),
});
