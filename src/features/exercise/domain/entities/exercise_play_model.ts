/** One step of the exercise player: an exercise counted down for its rounds, or the rest after it. */
export type ExercisePlayModel = {
  /** "Warming Up", "Training" or "Cooling Down". */
  readonly phaseName: string;
  /** The exercise's name; "Rest" for a rest step. */
  readonly exerciseName: string;
  /** Large animated picture; a rest step carries the picture of the exercise it follows. */
  readonly gifUrl: string;
  /** Length of one round, in seconds. */
  readonly durationInSeconds: number;
  /** Rounds of the step; always 1 for a rest step. */
  readonly rounds: number;
  readonly isRest: boolean;
  /** Number of exercises in the step's circuit. */
  readonly circuitSize: number;
  /** 1-based position of the exercise in its circuit; a rest step repeats the one before it. */
  readonly positionInCircuit: number;
};
