/** The criteria of an exercise search; a criterion left open is "". */
export type ExerciseFilterParams = {
  readonly tagName: string;
  readonly location: string;
  readonly level: string;
  readonly minDuration: string;
  readonly maxDuration: string;
  readonly equipment: string;
};
