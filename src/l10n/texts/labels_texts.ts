/*
 * Supplies the words, units and count templates for English, Indonesian and Arabic. The English
 * object fixes the keys, its type is handed to TextTable, and two getters read the imported
 * translations when a language is asked for.
 */
import type { TextTable } from '../text_table';
import { labelsTextsAr } from './ar/labels_texts';
import { labelsTextsId } from './id/labels_texts';

/**
 * Braces mark where a value goes: weightText turns '{value} lbs' and 154 into '154 lbs'. It
 * replaces the first {value} only, so a translated weight template should hold it once. Counts
 * such as secondsCount carry a "one:" and an "other:" form split by a bar, while minutesCount has
 * a single form for every number.
 */
const en = {
  weekNumber: 'Week {n}',
  weeksCount: 'one:{n} Week|other:{n} Weeks',
  minutesLong: 'one:{n} min|other:{n} mins',
  secondsCount: 'one:{n} sec|other:{n} secs',
  roundsCount: 'one:{n} round|other:{n} rounds',
  exercisesCount: 'one:{n} exercise|other:{n} exercises',
  daysCount: 'one:{n} day|other:{n} days',
  levelBeginner: 'Beginner',
  levelIntermediate: 'Intermediate',
  levelAdvanced: 'Advanced',
  minutesCount: '{n} min',
  kcalUnit: 'kcal',
  kcalTotal: '{n}kcal',
  gramsUnit: 'g',
  centimetresUnit: 'cm',
  feetUnit: 'ft',
  inchesUnit: 'in',
  feetAndInchesUnit: 'ft : in',
  kilogramsUnit: 'kg',
  poundsUnit: 'lb',
  weightInKg: '{value} kg',
  weightInLb: '{value} lbs',
  milligramsUnit: 'mg',
  microgramsUnit: 'µg',
  litresUnit: 'L',
  millilitresUnit: 'ml',
  unitGram: 'Gram',
  unitKg: 'Kg',
  unitCup: 'Cup',
  unitPiece: 'Piece',
  unitMl: 'mL',
  unitOunce: 'Ounce',
  unitTeaspoon: 'Teaspoon',
  unitTablespoon: 'Tablespoon',
  brandGeneric: 'Generic',
  regionInternational: 'International',
  genderMale: 'Male',
  genderFemale: 'Female',
  genderOther: 'Other',
  workoutReminder: 'Workout Alert',
  nextLabel: 'Next',
  saveAndContinue: 'Save & Continue',
};

export type LabelsTextsEnglish = typeof en;

/** The app's names of the service's fixed words (units, levels, kinds) and its short counts and units. */
export const labelsTexts: TextTable<LabelsTextsEnglish> = {
  en,
  get id() {
    return labelsTextsId;
  },
  get ar() {
    return labelsTextsAr;
  },
};
