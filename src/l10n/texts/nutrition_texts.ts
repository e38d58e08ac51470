/*
 * Offers the fixed wording of the nutrition screens in English, Indonesian and Arabic, with the
 * English object setting the keys for all three and the translations fetched through getters.
 */
import type { TextTable } from '../text_table';
import { nutritionTextsAr } from './ar/nutrition_texts';
import { nutritionTextsId } from './id/nutrition_texts';

/**
 * None of these texts has a placeholder, so they can be shown as they stand. The two totals differ
 * only by "today": totalCaloriesLogged makes no claim about the day, which matters when another
 * date is shown.
 */
const en = {
  ingredients: 'Ingredients',
  instructions: 'Instructions',
  nutritionRecommendedMeals: 'Recommended Meals',
  favouriteMeals: 'Favourite Meals',
  viewDiary: 'View Diary',
  addMeal: 'Add Meal',
  foodDiary: 'Food Diary',
  searchFoodHere: 'Search food here',
  foodLog: 'Food Log',
  showTracker: 'Show Tracker',
  eaten: 'Eaten',
  burned: 'Burned',
  kcalConsumed: 'Kcal Consumed',
  totalKcal: 'Total Kcal',
  waterIntake: 'Water Intake',
  recommendedIntake: 'Recommended intake',
  settings: 'Settings',
  deleteGlassQuestion: 'Are you sure to delete the glass/bottle?',
  no: 'No',
  waterSettings: 'Water Settings',
  dailyGoal: 'Daily Goal',
  unit: 'Unit',
  save: 'Save',
  totalCaloriesLoggedToday: 'Total calories logged today',
  totalCaloriesLogged: 'Total calories logged',
  customise: 'Customise',
};

export type NutritionTextsEnglish = typeof en;

/** Texts of the nutrition screens ("Settings" and "No" are shared with other screens). */
export const nutritionTexts: TextTable<NutritionTextsEnglish> = {
  en,
  get id() {
    return nutritionTextsId;
  },
  get ar() {
    return nutritionTextsAr;
  },
};
