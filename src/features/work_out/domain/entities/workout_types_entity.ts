/*
 * Joins the list of workout types and the challenge's values in one frozen object that is compared
 * by content.
 */
import type { WorkoutTypesListEntity } from './workout_types_list_entity';

/** The workout types, with the seasonal challenge's switch and banner that come with them. */
export class WorkoutTypesEntity {
  constructor(
    readonly types: readonly WorkoutTypesListEntity[],
    readonly ramadanStatus: boolean,
    readonly ramadanBanner: string,
  ) {
    // Freezes the fields only; the array handed in is kept as it is, not copied.
    Object.freeze(this);
  }

  equals(other: WorkoutTypesEntity): boolean {
    return (
      this.types.length === other.types.length &&
      this.types.every((type, index) => {
        // The length check before this guarantees an element at every index. Order counts.
        const theirs = other.types[index]!;
        return type.name === theirs.name && type.picture === theirs.picture;
      }) &&
      this.ramadanBanner === other.ramadanBanner &&
      this.ramadanStatus === other.ramadanStatus
    );
  }
}
