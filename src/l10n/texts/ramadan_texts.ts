/*
 * Holds the challenge's wording in three languages, including the labels and amounts of its diet
 * guide. The English object settles the keys and the table returns it as it is, while Indonesian
 * and Arabic come through getters.
 */
import type { TextTable } from '../text_table';
import { ramadanTextsAr } from './ar/ramadan_texts';
import { ramadanTextsId } from './id/ramadan_texts';

/**
 * ramadanMonths packs twelve names into one string. Split at the commas, 'Jan' has index 0 and
 * 'Sep' index 8, so a translation must keep twelve names, January first, with no comma inside a
 * name. The Table keys are separate from the macro labels because the wording can differ: 'Carb'
 * and 'Fat' in one place, 'Carbs' and 'Fats' in the other.
 */
const en = {
  ramadanChallenge: 'Ramadan Challenge',
  ramadanAboutChallenge: 'About the challenge',
  ramadanFitChallenge: 'Ramadan Fit Challenge',
  ramadanWelcome:
    "Welcome to our Ramadan Fitness Challenge! 🌙 Join us on a journey combining spiritual discipline with health and fitness. Each day, get personalized workouts and diet guides to stay energized and focused. Let's make this Ramadan a time of growth and well-being!",
  ramadanClose: 'Close',
  ramadanWorkoutTab: 'Workout',
  ramadanDietGuideTab: 'Diet Guide',
  ramadanDayChallenge: 'Day {day} Challenge',
  ramadanWorkoutTips: 'Workout Tips',
  ramadanNotYetRevealed: 'This workout challenge will be revealed on its designated day.',
  ramadanNoDays: 'The challenge has no days to show yet.',
  ramadanMinutes: '{minutes} m',
  ramadanMonths: 'Jan,Feb,Mar,Apr,May,Jun,Jul,Aug,Sep,Oct,Nov,Dec',
  ramadanMacrosSplit: 'Macros Split',
  ramadanProtein: 'Protein',
  ramadanCarb: 'Carb',
  ramadanFat: 'Fat',
  ramadanWaterIntake: 'Water Intake',
  ramadanLitres: '{litres} L',
  ramadanGrams: '{grams} g',
  ramadanKcal: 'Kcal',
  ramadanProteinTable: 'Protein',
  ramadanFatsTable: 'Fats',
  ramadanCarbsTable: 'Carbs',
  ramadanItem: 'Item',
  ramadanServing: 'Serving',
  ramadanGramsColumn: 'Grams',
  ramadanSehri: 'Sehri',
  ramadanIftar: 'Iftar',
  ramadanNoFoods: 'No foods listed for this meal.',
};

export type RamadanTextsEnglish = typeof en;

/** Texts of the ramadan challenge: the home banner, the challenge screen and its diet guide. */
export const ramadanTexts: TextTable<RamadanTextsEnglish> = {
  en,
  get id() {
    return ramadanTextsId;
  },
  get ar() {
    return ramadanTextsAr;
  },
};
