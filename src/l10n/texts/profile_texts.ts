/*
 * Provides the profile screen's headings, weight bands and picture messages in three languages,
 * all answering to the keys of the English object.
 */
import type { TextTable } from '../text_table';
import { profileTextsAr } from './ar/profile_texts';
import { profileTextsId } from './id/profile_texts';

/**
 * An absent BMI has its own full text, bmiUnknown, so bmiValue is meant for a real number only:
 * 22.5 gives '22.5 BMI'. The six weight bands run from underweight to obeseThree and hold names
 * alone; their limits are not part of the texts.
 */
const en = {
  userName: 'User Name',
  profileCalories: 'Calories',
  profileWorkouts: 'Workouts',
  profileMinutes: 'Minutes',
  statistics: 'Statistics',
  bmi: 'BMI',
  bmiValue: '{value} BMI',
  bmiUnknown: 'No BMI yet',
  currentWeight: 'Current Weight',
  goalWeight: 'Goal Weight',
  dayNumber: 'Day {n}',
  underweight: 'Underweight',
  normalWeight: 'Normal',
  overweight: 'Overweight',
  obeseOne: 'Obese I',
  obeseTwo: 'Obese II',
  obeseThree: 'Obese III',
  noCaloriesYet: 'Your daily calories show here once you have worked out.',
  noWeightsYet: 'Add your weight and goal under About You.',
  changeProfilePicture: 'Change profile picture',
  selectProfileImage: 'Select a profile image.',
  pictureUploadFailed: 'Something went wrong. Try again.',
  openProfile: 'Open profile',
};

export type ProfileTextsEnglish = typeof en;

/** Texts of the profile screen. */
export const profileTexts: TextTable<ProfileTextsEnglish> = {
  en,
  get id() {
    return profileTextsId;
  },
  get ar() {
    return profileTextsAr;
  },
};
