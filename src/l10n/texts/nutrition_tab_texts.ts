/*
 * Gives the nutrition tab its labels, prompts and water messages in three languages. Keys come
 * from the English object, whose type is passed to TextTable, so a new text starts there and then
 * needs its Indonesian and Arabic answers. English is stored as a value, the other two are looked
 * up on access.
 */
import type { TextTable } from '../text_table';
import { nutritionTabTextsAr } from './ar/nutrition_tab_texts';
import { nutritionTabTextsId } from './id/nutrition_tab_texts';

/**
 * The five waterNote pieces form one sentence when joined in the order start, rule, middle,
 * ounces, end. The space that closes each of the first four is the gap between words, so trimming
 * would give '*The"cardinal rule"that says'. A translation has to divide its sentence over the
 * same five keys. In haveYouEaten, {meals} stands before the question mark, so the value put there
 * should bring no punctuation of its own.
 */
const en = {
  okay: 'Okay',
  calendarOk: 'OK',
  previousMonth: 'Previous month',
  nextMonth: 'Next month',
  trackers: 'Trackers',
  macros: 'Macros',
  heart: 'Heart',
  carbs: 'Carbs',
  protein: 'Protein',
  fats: 'Fats',
  cholesterol: 'Cholesterol',
  sodium: 'Sodium',
  sugar: 'Sugar',
  carbohydrates: 'Carbohydrates',
  fiber: 'Fiber',
  waterGoalNotSet: 'No goal set yet',
  addWater: 'Add a glass or bottle of water',
  deleteLastWater: 'Delete the last glass or bottle',
  litres: 'Litres',
  glasses: 'Glasses',
  bottles: 'Bottles',
  glass: 'Glass',
  bottle: 'Bottle',
  waterNoteStart: '*The ',
  waterNoteRule: '"cardinal rule" ',
  waterNoteMiddle: 'that says adults should drink six to eight ',
  waterNoteOunces: '8-ounce ',
  waterNoteEnd: 'glasses of water per day.',
  waterSettingsSaved: 'Water settings saved',
  congrats: 'Congrats!',
  caloriesCompletedMessage: 'You have consumed your daily calorie requirements.',
  greatJob: 'Great Job!',
  fullyHydratedMessage: 'You are fully hydrated for today!',
  recommendedMealsMessage:
    "These recommended meals are designed by nutrition expert, if you're unable to follow please log food through food search.",
  nutrientsMessage: 'You can change unit and serving according to your food size.',
  formulaMessage: 'Your daily calories are based on above mentioned formula.',
  burnedMessage: 'The calories you have burned during workout sessions.',
  eatenMessage: 'The calories you have logged today.',
  waterExceedMessage:
    "You have exceeded your water requirement! More water can't be logged. Your calorie intake can be effected if you take extra water.",
  waterReachedMessage: "You have reached your water requirement! More water can't be logged today.",
  waterFutureDayMessage: "Water can't be logged for a day that has not come yet.",
  trackFoodDiaryMessage: 'You can track your daily food log in food diary.',
  haveYouEaten: 'Have you eaten {meals}?',
  mealBreakfast: 'Breakfast',
  mealMiddaySnack: 'Morning Snack',
  mealLunch: 'Lunch',
  mealEveningSnack: 'Evening Snack',
  mealDinner: 'Dinner',
  dontShowAgain: 'Dont Show again',
  foodAddedToDiary: 'Food added to diary',
  noPlannedMealToLog: 'Your meal plan has no dish for these meals today.',
};

export type NutritionTabTextsEnglish = typeof en;

/** Texts of the nutrition tab, its prompts and the water settings. */
export const nutritionTabTexts: TextTable<NutritionTabTextsEnglish> = {
  en,
  // A getter, so nutritionTabTextsId is read when the property is used; a plain property would
  // read it while this table is being built.
  get id() {
    return nutritionTabTextsId;
  },
  get ar() {
    return nutritionTabTextsAr;
  },
};
