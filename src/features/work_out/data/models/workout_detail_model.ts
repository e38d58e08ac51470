import { defineRecord, list, listOrEmpty, obj } from '#/core/codec/record_codec';

/** One exercise of a circuit. */
export const circuitDetailCodec = defineRecord('CircuitDetail', [
  ['name', 'text'],
  ['gif_small', 'text'],
  ['gif_large', 'text'],
  ['image_small', 'text'],
  ['image_large', 'text'],
] as const);
export type CircuitDetail = ReturnType<typeof circuitDetailCodec.read>;

/**
 * One circuit of a phase. `isExpanded` is the panel state of the detail screen: false on every
 * read, flipped in place by the expandable list, never written.
 */
export const workoutPhaseCodec = defineRecord(
  'WorkoutPhase',
  [
    ['circuit_name', 'text'],
    ['phase_name', 'text'],
    ['circuit_detail', list(circuitDetailCodec)],
    ['duration_in_seconds', 'int'],
    ['rounds', 'int'],
    ['gif_small', 'text'],
    ['image_small', 'text'],
    ['rest_after_exercise_in_seconds', 'int'],
    ['rest_after_set_in_seconds', 'int'],
  ] as const,
  { local: (): { isExpanded: boolean } => ({ isExpanded: false }) },
);
export type WorkoutPhase = ReturnType<typeof workoutPhaseCodec.read>;

/** The three phases; a phase key that is absent or null reads as an empty list. */
export const circuitDataCodec = defineRecord('CircuitData', [
  ['Warming Up', listOrEmpty(workoutPhaseCodec)],
  ['Training', listOrEmpty(workoutPhaseCodec)],
  ['Cooling Down', listOrEmpty(workoutPhaseCodec)],
] as const);
export type CircuitData = ReturnType<typeof circuitDataCodec.read>;

export const workoutDetailCodec = defineRecord('WorkoutDetail', [
  ['tags', 'texts!'],
  ['name', 'text'],
  ['cover_image', 'text'],
  ['duration_in_string', 'any'],
  ['duration_in_minutes', 'any'],
  ['description', 'text'],
  ['energy-expenditure-in-kilo-calories', 'int'],
  ['intensity', 'text'],
  ['banner_picture', 'text'],
  ['is_favourite', 'any'],
] as const);
export type WorkoutDetail = ReturnType<typeof workoutDetailCodec.read>;

export const workoutDetailDataCodec = defineRecord('Data', [
  ['workout_detail', obj(workoutDetailCodec)],
  ['circuit_data', obj(circuitDataCodec)],
] as const);
export type WorkoutDetailData = ReturnType<typeof workoutDetailDataCodec.read>;

export const workOutDetailModelCodec = defineRecord('WorkOutDetailModel', [
  ['status', 'int'],
  ['message', 'text'],
  ['data', obj(workoutDetailDataCodec)],
  ['time', 'text'],
] as const);
export type WorkOutDetailModel = ReturnType<typeof workOutDetailModelCodec.read>;
