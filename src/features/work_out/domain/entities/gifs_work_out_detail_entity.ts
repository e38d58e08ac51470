import type { CircuitData, WorkoutDetail } from './workout_video_records';

/**
 * The detail of one workout routine: its description and its three phases of circuits. It holds
 * the parsed records themselves; two details are equal when they hold the same records.
 */
export class GifsWorkOutDetailEntity {
  constructor(
    readonly workoutDetail: WorkoutDetail,
    readonly circuitData: CircuitData,
  ) {
    Object.freeze(this);
  }

  equals(other: GifsWorkOutDetailEntity): boolean {
    return this.workoutDetail === other.workoutDetail && this.circuitData === other.circuitData;
  }
}
