/** The criteria of a workout search; a criterion left open is "". */
export type WorkoutFilterParams = {
  readonly wCat: string;
  readonly wType: string;
  readonly level: string;
  readonly duration: string;
  readonly equipment: string;
};
