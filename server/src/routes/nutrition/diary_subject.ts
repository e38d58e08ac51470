import type { FastifyInstance } from 'fastify';

import type { Composition } from '../../lib/food_composition';
import { amountIn, gramsPerUnit, scaled } from '../../lib/nutrition_facts';
import type { DiaryRow } from '../../plugins/diary_repository';
import type { FoodRow } from '../../plugins/food_repository';

/** What a diary entry logged: the food (a dish shown as a food), and the amounts of the portion. */
export type DiarySubject = { readonly food: FoodRow; readonly portion: Composition };

/** Finds what each diary entry logged: a food by its amount, or servings of a recommended dish. */
export function diarySubjects(app: FastifyInstance) {
  const { foodRepository: foods, mealRepository: meals } = app;

  /** A dish as a food: its composition per 100 g from its ingredients, one serving being the whole dish. */
  function dishAsFood(dishId: number, unit: string): { food: FoodRow; whole: Composition } | null {
    const dish = meals.dishById(dishId);
    const whole = dish && meals.compositionOf(dishId);
    if (!dish || !whole || !whole.grams) return null;
    const per100 = scaled(whole, 100 / whole.grams);
    const food: FoodRow = {
      ...per100,
      potassium: null,
      vitamin_c: null,
      calcium: null,
      iron: null,
      id: dish.id,
      name: dish.name,
      brand: dish.region,
      unit,
      serving: 1,
      meals: dish.slot,
      created_at: dish.created_at,
    };
    return { food, whole };
  }

  return {
    /** Whether the food (or, for "Nutrition", the dish) of an entry to be logged exists. */
    exists: (source: DiaryRow['source'], id: number): boolean =>
      (source === 'Nutrition' ? meals.dishById(id) : foods.foodById(id)) !== undefined,

    of(entry: DiaryRow): DiarySubject | null {
      if (entry.source === 'Nutrition') {
        const dish = dishAsFood(entry.food_id, entry.units);
        return dish && { food: dish.food, portion: scaled(dish.whole, entry.serving) };
      }
      const food = foods.foodById(entry.food_id);
      return food ? { food, portion: amountIn(food, entry.serving * gramsPerUnit(entry.units)) } : null;
    },
  };
}
