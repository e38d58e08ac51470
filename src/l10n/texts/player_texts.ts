/*
 * Supplies the texts of both players in three languages, from menu labels to the messages at the
 * end of a workout. English sets the keys; the table's getters read the two translations when they
 * are needed.
 */
import type { TextTable } from '../text_table';
import { playerTextsAr } from './ar/player_texts';
import { playerTextsId } from './id/player_texts';

/**
 * In exercisesInMinutes both slots need whole phrases, as the template adds no unit: '5 exercises'
 * and '12 mins' give '5 exercises in 12 mins used', while bare numbers would give '5 in 12 used'.
 * The space closing totalTime separates it from a value placed directly after it.
 */
const en = {
  playbackSpeed: 'Playback speed',
  subtitles: 'Subtitles',
  quality: 'Quality',
  selectQuality: 'Select Quality',
  closeWorkoutTitle: 'Are you sure?',
  closeWorkoutQuestion: 'Are you sure you want to close this workout?',
  workoutDoneTitle: 'Congratulations',
  workoutDoneMessage: 'You have successfully completed today’s exercise',
  liveBadge: 'LIVE',
  upcomingExercise: 'Up Coming Exercise',
  exerciseOfCircuit: 'Exercise {n}/{total}',
  roundOfRounds: 'Round {n}/{total}',
  exerciseDoneTitle: 'Great Job',
  youHaveCompleted: 'You have completed',
  exercisesInMinutes: '{exercises} in {minutes} used',
  levelLine: 'Level : {level}',
  totalTime: 'Total time ',
  burnedCalories: 'Burned Calories',
  effortKeptOffline: 'No connection: this workout is kept on your phone and saved once you are back online.',
  effortKeptUnanswered: 'The service did not answer: this workout is kept on your phone and saved later.',
};

export type PlayerTextsEnglish = typeof en;

/** Texts of the video player (its menu, its quality choice, the dialogs at its close and end) and of the exercise player. */
export const playerTexts: TextTable<PlayerTextsEnglish> = {
  en,
  get id() {
    return playerTextsId;
  },
  get ar() {
    return playerTextsAr;
  },
};
