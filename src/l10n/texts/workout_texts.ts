import type { TextTable } from '../text_table';
import { workoutTextsAr } from './ar/workout_texts';
import { workoutTextsId } from './id/workout_texts';

const en = {
  favouriteWorkout: 'Favourite Workout',
  exercise: 'Exercise',
  workoutFitnessRoutine: 'Fitness Routine',
  workoutMuscleMasterClass: 'Muscle Master Class',
};

export type WorkoutTextsEnglish = typeof en;

/** Texts of the workout tab and its lists (the tab headings differ from the home screen's). */
export const workoutTexts: TextTable<WorkoutTextsEnglish> = {
  en,
  get id() {
    return workoutTextsId;
  },
  get ar() {
    return workoutTextsAr;
  },
};
