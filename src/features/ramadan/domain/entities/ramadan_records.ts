/* The challenge records as the other layers receive them. */
import type { RamadanResponseModel } from '../../data/models/ramadan_response_model';

/**
 * The types below are derived from what the codec reads, so a change to its field tables reaches
 * them without an edit here.
 */
export type { RamadanResponseModel };
export type RamadanData = NonNullable<RamadanResponseModel['ramadanData']>;
export type WorkoutsData = NonNullable<RamadanData['workoutsData']>[number];
export type RamadanWorkout = NonNullable<WorkoutsData['data']>;
export type NutritionData = NonNullable<RamadanData['nutritionData']>;
/**
 * Both meals are read by one codec, so this type fits iftar as well.
 */
export type MealFoods = NonNullable<NutritionData['suhoor']>;
export type FoodRow = NonNullable<MealFoods['carbs']>[number];
export type Macros = NonNullable<RamadanData['macros']>;
