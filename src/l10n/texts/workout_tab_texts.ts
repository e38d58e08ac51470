/*
 * Supplies the workout tab's filter names, empty-list messages and button labels in three
 * languages. English defines the keys, and the table hands out the translations on access.
 */
import type { TextTable } from '../text_table';
import { workoutTabTextsAr } from './ar/workout_tab_texts';
import { workoutTabTextsId } from './id/workout_tab_texts';

/**
 * The leading spaces are part of the texts. A suffix can follow its number directly, so '30' and '
 * mins' make '30 mins'; trimmed, they would run together. The shorter tileMinutes has no gap on
 * purpose of its template: 30 gives '30m'.
 */
const en = {
  filters: 'Filters',
  filterWorkoutType: ' Workout Type',
  filterDifficultyLevel: ' Difficulty Level',
  filterSessionDuration: ' Session Duration',
  filterEquipment: ' Equipment',
  filterLocation: ' Location',
  filterMinsSuffix: ' mins',
  filterMinSuffix: ' min',
  search: 'Search',
  noRecordFound: 'No Record Found',
  searchFailedTitle: 'The search did not go through',
  tryAgain: 'Try again',
  close: 'Close',
  back: 'Back',
  openFilters: 'Open filters',
  noWorkoutsYet: 'No workouts in this series yet',
  noCategoriesYet: 'No categories to show right now',
  noExercisesYet: 'No exercises to show right now',
  noRecommendedWorkouts: 'No recommended workouts yet',
  noRecommendedExercises: 'No recommended exercises yet',
  noWorkoutTypes: 'No workout series yet',
  tileMinutes: '{minutes}m',
};

export type WorkoutTabTextsEnglish = typeof en;

/** Texts of the workout tab, its category lists, its paged series and the two filter sheets. */
export const workoutTabTexts: TextTable<WorkoutTabTextsEnglish> = {
  en,
  get id() {
    return workoutTabTextsId;
  },
  get ar() {
    return workoutTabTextsAr;
  },
};
