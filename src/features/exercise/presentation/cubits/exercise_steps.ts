import type { ExercisePlayModel } from '../../domain/entities/exercise_play_model';

/** What the player reads of a workout detail. */
export type PlayableWorkout = {
  readonly circuitData: {
    readonly warmingUp: readonly PlayableCircuit[];
    readonly training: readonly PlayableCircuit[];
    readonly coolingDown: readonly PlayableCircuit[];
  };
};

type PlayableCircuit = {
  readonly circuitDetail?: readonly { readonly name?: string; readonly gifLarge?: string }[];
  readonly durationInSeconds?: number;
  readonly rounds?: number;
  readonly restAfterExerciseInSeconds?: number;
};

const defaultDurationInSeconds = 30;
const defaultRounds = 2;
const defaultRestInSeconds = 5;

/**
 * Flattens the three phases into player steps: each exercise of each circuit, in order, followed by
 * its rest. Circuits without an exercise list add nothing.
 */
export function buildExerciseSteps(workout: PlayableWorkout): ExercisePlayModel[] {
  const phases: [string, readonly PlayableCircuit[]][] = [
    ['Warming Up', workout.circuitData.warmingUp],
    ['Training', workout.circuitData.training],
    ['Cooling Down', workout.circuitData.coolingDown],
  ];
  const steps: ExercisePlayModel[] = [];
  for (const [phaseName, circuits] of phases) {
    for (const circuit of circuits) {
      const exercises = circuit.circuitDetail ?? [];
      exercises.forEach((exercise, position) => {
        const shared = {
          phaseName,
          gifUrl: String(exercise.gifLarge ?? null),
          circuitSize: exercises.length,
          positionInCircuit: position + 1,
        };
        steps.push({
          ...shared,
          exerciseName: String(exercise.name ?? null),
          durationInSeconds: circuit.durationInSeconds ?? defaultDurationInSeconds,
          rounds: circuit.rounds ?? defaultRounds,
          isRest: false,
        });
        steps.push({
          ...shared,
          exerciseName: 'Rest',
          durationInSeconds: circuit.restAfterExerciseInSeconds ?? defaultRestInSeconds,
          rounds: 1,
          isRest: true,
        });
      });
    }
  }
  return steps;
}
