import type { Composition } from '../../lib/food_composition';
import { oneDecimal, totalOf } from '../../lib/nutrition_facts';
import type { DayEffort } from '../../plugins/diary_repository';

/** The daily calorie target by sex, as the plans are made for. */
export const dailyCalorieTarget = (sex: string | null): number =>
  sex === 'female' ? 1800 : sex === 'male' ? 2200 : 2000;

/** A body weight for the energy of a workout whose report carries none, of a user whose weight is unknown, in kg. */
export const assumedWeightKg = 70;

/**
 * kcal burned by the day's workouts: MET x weight x hours, each report read as sent. A report
 * without a weight counts the user's stored weight, and 70 kg only when that is unknown too.
 */
export function burnedCalories(efforts: readonly DayEffort[], storedWeightKg?: number | null): number {
  const kcal = efforts.reduce((sum, effort) => {
    const met = Number(effort.met) || 0;
    const weight = Number(effort.weight) || storedWeightKg || assumedWeightKg;
    const minutes = Number(effort.view_time) || 0;
    return sum + (met * weight * minutes) / 60;
  }, 0);
  return Math.round(kcal);
}

/** The share of the target eaten, in percent, 0 to 100; 0 when there is no target. */
export const eatenPercentage = (eaten: number, target: number): number =>
  target > 0 ? Math.min(100, Math.max(0, Math.round((eaten / target) * 100))) : 0;

/** The day's figures from the logged calories and the amounts of the logged portions. */
export function daySummary(input: {
  readonly target: number;
  readonly loggedCalories: readonly number[];
  readonly portions: readonly Composition[];
  readonly burned: number;
  readonly dietSubscribed: number;
}) {
  const eaten = input.loggedCalories.reduce((sum, kcal) => sum + kcal, 0);
  const total = totalOf(input.portions);
  return {
    avatarpercentage: eatenPercentage(eaten, input.target),
    TotalClories: input.target,
    CaloriesLeft: eaten,
    EatenCalories: [{ calories: String(eaten) }],
    BurnCalories: [{ calories: input.burned }],
    is_diet_subscribed: input.dietSubscribed,
    Macros: {
      macro_protein: oneDecimal(total.protein),
      macro_carbs: oneDecimal(total.carbs),
      macro_fats: oneDecimal(total.fat),
    },
    Heart: {
      heart_fat: oneDecimal(total.fat),
      heart_sodium: Math.round(total.sodium),
      heart_Cholesterol: Math.round(total.cholesterol),
    },
    Carbs: {
      carbs_sugar: oneDecimal(total.sugar),
      carbs_Carbohydrates: oneDecimal(total.carbs),
      carbs_Fiber: oneDecimal(total.fibre),
    },
  };
}
