/*
 * Turns a workout's circuits into one flat list that a player can walk by index. Every exercise
 * adds exactly two steps, itself and its rest, so two exercises give four steps and the list
 * always ends with a rest.
 */
import type { GifsWorkOutDetailEntity } from '#/features/work_out/domain/entities/gifs_work_out_detail_entity';
import type { WorkoutPhase } from '#/features/work_out/domain/entities/workout_video_records';

import type { ExercisePlayModel } from '../../domain/entities/exercise_play_model';

/**
 * These stand in only for null or undefined; a 0 given by the circuit is kept.
 */
const defaultDurationInSeconds = 30;
const defaultRounds = 2;
const defaultRestInSeconds = 5;

/**
 * Flattens the three phases into player steps: each exercise of each circuit, in order, followed by
 * its rest. Circuits without an exercise list add nothing.
 */
export function buildExerciseSteps(workout: GifsWorkOutDetailEntity): ExercisePlayModel[] {
  // This array, not the key order of the data, decides the order of play.
  const phases: [string, readonly WorkoutPhase[]][] = [
    ['Warming Up', workout.circuitData['Warming Up']],
    ['Training', workout.circuitData.Training],
    ['Cooling Down', workout.circuitData['Cooling Down']],
  ];
  const steps: ExercisePlayModel[] = [];
  for (const [phaseName, circuits] of phases) {
    for (const circuit of circuits) {
      const exercises = circuit.circuit_detail ?? [];
      exercises.forEach((exercise, position) => {
        // The rest repeats the picture and the position of the exercise it follows; positions
        // count from 1.
        const shared = {
          phaseName,
          gifUrl: String(exercise.gif_large ?? null),
          circuitSize: exercises.length,
          positionInCircuit: position + 1,
        };
        steps.push({
          ...shared,
          exerciseName: String(exercise.name ?? null),
          durationInSeconds: circuit.duration_in_seconds ?? defaultDurationInSeconds,
          rounds: circuit.rounds ?? defaultRounds,
          isRest: false,
        });
        // One round whatever the circuit says, since the rest comes once, after all rounds of its
        // exercise.
        steps.push({
          ...shared,
          exerciseName: 'Rest',
          durationInSeconds: circuit.rest_after_exercise_in_seconds ?? defaultRestInSeconds,
          rounds: 1,
          isRest: true,
        });
      });
    }
  }
  return steps;
}
