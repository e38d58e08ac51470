/*
 * Provides the exercise player's texts by language, some of them patterns with named placeholders.
 */
import type { TextTable } from '../text_table';
import { exercisePlayerTextsAr } from './ar/exercise_player_texts';
import { exercisePlayerTextsId } from './id/exercise_player_texts';

/**
 * The type does not compare placeholders, so translations must keep the same names: with 30 sec
 * and 10 sec, `exerciseRestLine` reads "30 sec with 10 sec rest".
 */
const en = {
  startExercise: 'Start Exercise',
  emptyWorkout: 'This workout has no exercises yet',
  phaseWarmingUp: 'Warming Up',
  phaseTraining: 'Training',
  phaseCoolingDown: 'Cooling Down',
  restStep: 'Rest',
  circuitLine: '{duration} with {rounds}',
  exerciseRestLine: '{duration} with {rest} rest',
  kcalAmount: '{n} Kcal',
};

export type ExercisePlayerTextsEnglish = typeof en;

/** Texts of the exercise detail screen and the exercise player. */
export const exercisePlayerTexts: TextTable<ExercisePlayerTextsEnglish> = {
  en,
  get id() {
    return exercisePlayerTextsId;
  },
  get ar() {
    return exercisePlayerTextsAr;
  },
};
