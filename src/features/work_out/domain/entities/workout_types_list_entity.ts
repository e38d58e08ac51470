/** One workout type; either text may be missing when the service leaves it out. */
export class WorkoutTypesListEntity {
  constructor(
    readonly name?: string,
    readonly picture?: string,
  ) {
    Object.freeze(this);
  }
}
