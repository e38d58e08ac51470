import { defineRecord } from '#/core/codec/record_codec';

/** The meal-time bands of a planner item. */
export const bandCodec = defineRecord('Band', [
  ['breakfast', 'int'],
  ['snack1', 'int'],
  ['lunch', 'int'],
  ['dinner', 'int'],
  ['snack2', 'int'],
] as const);

export type Band = ReturnType<typeof bandCodec.read>;
