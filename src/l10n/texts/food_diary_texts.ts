/*
 * Brings together the food diary's labels, messages and nutrient names in three languages. English
 * is written out here and sets the keys, while Indonesian and Arabic come from their own modules
 * through getters.
 */
import type { TextTable } from '../text_table';
import { foodDiaryTextsAr } from './ar/food_diary_texts';
import { foodDiaryTextsId } from './id/food_diary_texts';

/**
 * The limits in the serving messages (0, 10000, 20000 kcal) are plain text and must be edited by
 * hand, in each language, if the limits change. The gram lines already hold the unit, so an
 * {amount} of 12 reads "12g Protein". `kcl` begins with a space that keeps it apart from what
 * stands before it. service_words.ts refers to `diarySnack` by name, so a rename has to reach it
 * too.
 */
const en = {
  diaryBreakfast: 'Breakfast',
  diaryLunch: 'Lunch',
  diaryDinner: 'Dinner',
  diarySnack: 'Snack',
  noDataAvailable: 'No Data Available',
  foodLogged: 'Food Logged!',
  deleteLog: 'Delete',
  deletedSuccessfully: 'Deleted Successfully',
  mealAddedToFavourites: 'Meal added to favourite meals',
  mealRemovedFromFavourites: 'Meal removed from favourite meals',
  addedToSavedFoods: 'Meal Added to Saved Foods',
  savedFoods: 'Saved',
  servingUnit: 'Unit',
  servingCount: 'Serving',
  servingUnreadable: 'Type a number, such as 1.5',
  servingTooSmall: 'A serving must be more than 0',
  servingTooLarge: 'A serving can be at most 10000',
  servingOverEntryKcal: 'One entry can hold at most 20000 kcal: choose a smaller serving or unit',
  oneServing: '1 Serving',
  kcalShort: 'Kcal',
  gramsProtein: '{amount}g Protein',
  gramsCarb: '{amount}g Carb',
  gramsFat: '{amount}g Fat',
  deleteEntry: 'Delete entry',
  logFood: 'Log food',
  clearSearch: 'Clear search',
  searchFood: 'Search',
  caloriesLabel: 'Calories',
  proteinsLabel: 'Proteins',
  carbsLabel: 'Carbs',
  fatsLabel: 'Fats',
  macroProtein: 'Protein',
  macroCarb: 'Carb',
  macroFat: 'Fat',
  saveFood: 'Save food',
  favouriteMeal: 'Favourite meal',
  nutrientFat: 'Fat',
  nutrientSaturatedFat: 'Saturated Fat',
  nutrientPolyunsaturatedFat: 'Polyunsaturated Fat',
  nutrientMonounsaturatedFat: 'Monounsaturated Fat',
  nutrientTransFat: 'Trans Fat',
  nutrientCholesterol: 'Cholesterol',
  nutrientSodium: 'Sodium',
  nutrientPotassium: 'Potassium',
  nutrientCarbohydrates: 'Carbohydrates',
  nutrientFiber: 'Fiber',
  nutrientSugar: 'Sugar',
  nutrientProteins: 'Proteins',
  nutrientVitaminA: 'Vitamin A',
  nutrientVitaminC: 'Vitamin C',
  nutrientCalcium: 'Calcium',
  nutrientIron: 'Iron',
  dailyValuesNote:
    '*Percent Daily Values are based on 2000 calories diet. Your daily values may be higher or lower depending on your calorie needs.',
  kcl: ' kcl',
  noFoodChosen: 'No food was chosen.',
  noDishChosen: 'No dish was chosen.',
  mealNotInFavourites: 'This meal is no longer among your favourite meals.',
};

/**
 * Equal English words keep separate keys, such as `macroFat` and `nutrientFat`, so a translation
 * can word them differently.
 */
export type FoodDiaryTextsEnglish = typeof en;

/** Texts of the food diary, the food search, the food and meal details and the meal cards. */
export const foodDiaryTexts: TextTable<FoodDiaryTextsEnglish> = {
  en,
  get id() {
    return foodDiaryTextsId;
  },
  get ar() {
    return foodDiaryTextsAr;
  },
};
