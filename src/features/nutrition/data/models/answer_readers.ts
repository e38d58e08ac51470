import { unreadableAnswer } from '#/core/failure/exceptions';
import { type Result, success } from '#/core/usecases/result';

import { numberOf } from '../../domain/calculations/food_energy';
import type { GetNutritionDataResponseModel } from './nutrition_data_model';
import type { GetFoodDetailsResponseModel } from './saved_food_models';

/**
 * The details of the food asked for: an answer without a food, or whose food is another one or
 * has no readable id, cannot be shown as that food's facts.
 */
export function readFoodDetails(
  foodId: unknown,
): (answer: GetFoodDetailsResponseModel) => Result<GetFoodDetailsResponseModel> {
  const asked = numberOf(foodId);
  return (answer) => {
    const shown = numberOf(answer.data?.food_id);
    return shown !== undefined && shown === asked ? success(answer) : unreadableAnswer;
  };
}

/**
 * The dish asked for: an answer without a dish, or whose dish is another one or has no readable id
 * (every value null, an id out of range), cannot be shown as that dish's page.
 */
export function readMealDetails(
  dishId: unknown,
): <A extends { readonly data?: { readonly id?: unknown } | null }>(answer: A) => Result<A> {
  const asked = numberOf(dishId);
  return (answer) => {
    const shown = numberOf(answer.data?.id);
    return shown !== undefined && shown === asked ? success(answer) : unreadableAnswer;
  };
}

/** A calorie figure is shown as it came: a number or a text; absent reads as its placeholder. */
const isFigure = (value: unknown) =>
  value === undefined || typeof value === 'number' || typeof value === 'string';

/** The day's summary, unless a calorie figure it shows is of another kind (an object, a list, a truth value). */
export function readNutritionData(
  answer: GetNutritionDataResponseModel,
): Result<GetNutritionDataResponseModel> {
  const data = answer.data;
  const figures = [
    data?.TotalClories,
    data?.CaloriesLeft,
    ...(data?.BurnCalories ?? []).map((burned) => burned.calories),
  ];
  return figures.every(isFigure) ? success(answer) : unreadableAnswer;
}
