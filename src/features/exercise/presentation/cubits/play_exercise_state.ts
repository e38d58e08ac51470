import type { ExercisePlayModel } from '../../domain/entities/exercise_play_model';

/** State of one exercise player screen. */
export type PlayExerciseState = {
  /** Seconds shown by the countdown. */
  readonly currentTickExercise: number;
  /** Index of the current step in `exercisePlayModelList`. */
  readonly currentExerciseIndex: number;
  /** 1-based round of the current step. */
  readonly currentExerciseRound: number;
  readonly currentPhaseIndex: number;
  /** The round in progress when the player was last paused. */
  readonly lastRound: number;
  readonly pauseStatus: boolean;
  /** True once the workout is over; the screen then shows the summary. */
  readonly completedStatus: boolean;
  readonly exercisePlayModelList: readonly ExercisePlayModel[];
};

export const initialPlayExerciseState: PlayExerciseState = {
  currentTickExercise: 0,
  currentExerciseIndex: 0,
  currentExerciseRound: 1,
  currentPhaseIndex: 0,
  lastRound: 0,
  pauseStatus: false,
  completedStatus: false,
  exercisePlayModelList: [],
};
