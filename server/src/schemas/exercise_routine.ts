/*
 * The schemas nest from a single exercise's pictures up to the whole answer, and the exported
 * types are derived from them, so a field changed in a schema changes its type too.
 */
import { type Static, Type } from '@sinclair/typebox';

/** A routine's detail: its card and its three phases of circuits, each with its exercises' pictures. */

export const CircuitDetail = Type.Object({
  name: Type.String(),
  gif_small: Type.String(),
  gif_large: Type.String(),
  image_small: Type.String(),
  image_large: Type.String(),
});

export const Circuit = Type.Object({
  circuit_name: Type.String(),
  phase_name: Type.String(),
  circuit_detail: Type.Array(CircuitDetail),
  duration_in_seconds: Type.Integer(),
  rounds: Type.Integer(),
  gif_small: Type.String(),
  image_small: Type.String(),
  rest_after_exercise_in_seconds: Type.Integer(),
  rest_after_set_in_seconds: Type.Integer(),
});
/**
 * Shares its name with the schema above; TypeScript keeps values and types apart, so one import
 * brings both.
 */
export type Circuit = Static<typeof Circuit>;

/**
 * The phase keys are matched exactly, capitals and spaces included. All three are required, so a
 * phase without circuits is an empty array, not a missing key.
 */
export const RoutineDetail = Type.Object({
  workout_detail: Type.Object({
    tags: Type.Array(Type.String()),
    name: Type.String(),
    cover_image: Type.String(),
    duration_in_string: Type.String(),
    duration_in_minutes: Type.Integer(),
    description: Type.String(),
    'energy-expenditure-in-kilo-calories': Type.Integer(),
    intensity: Type.String(),
    banner_picture: Type.String(),
  }),
  circuit_data: Type.Object({
    'Warming Up': Type.Array(Circuit),
    Training: Type.Array(Circuit),
    'Cooling Down': Type.Array(Circuit),
  }),
});
export type RoutineDetail = Static<typeof RoutineDetail>;
