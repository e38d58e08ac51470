import { defineRecord } from '#/core/codec/record_codec';

/** The answer of a plan write: its body status and message. */
export const trainingPlanWriteResponseCodec = defineRecord('TrainingPlanWriteResponse', [
  ['status', 'any'],
  ['message', 'text'],
] as const);
export type TrainingPlanWriteResponse = ReturnType<typeof trainingPlanWriteResponseCodec.read>;
