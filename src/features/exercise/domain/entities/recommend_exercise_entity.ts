/** A recommended exercise as the lists show it. */
export type RecommendExerciseEntity = {
  readonly name?: string;
  readonly durationInSeconds?: number;
  /** Picture URL. */
  readonly image?: string;
  readonly id?: number;
};
