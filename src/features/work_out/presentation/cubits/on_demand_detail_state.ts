import { StateStatus } from '#/core/state/state_status';

import type { WorkOutEntity } from '../../domain/entities/work_out_entity';
import type { WorkoutFIlterVideoList } from '../../domain/entities/workout_video_records';

/** The paged videos of one workout type. */
export type OnDemandDetailState = {
  /** The type's name in lower case, as every request of this list sends it. */
  readonly typeKey: string;
  /** Status of the first page, or of the type's load through the workout search. */
  readonly workoutTypeDetailState: StateStatus;
  /** Why the first page failed, once its status is error. */
  readonly errorMsg?: string;
  /** The type's videos as the workout search gives them (`getWorkoutTypeDetail`). */
  readonly workoutTypeDetailList: readonly WorkoutFIlterVideoList[];
  readonly workoutTypeDetailList2: readonly WorkOutEntity[];
  /** The last page that arrived. */
  readonly currentPage: number;
  /** Pages of the type as the service counts them. */
  readonly totalPage: number;
  readonly hasNext: boolean;
  /** Status of the latest further page. */
  readonly pageLoadingStatus: StateStatus;
  /** Why the latest further page failed, once its status is error. */
  readonly pageErrorMsg?: string;
};

export const initialOnDemandDetailState = (typeKey: string): OnDemandDetailState =>
  Object.freeze({
    typeKey,
    workoutTypeDetailState: StateStatus.idle,
    workoutTypeDetailList: Object.freeze([]),
    workoutTypeDetailList2: Object.freeze([]),
    currentPage: 0,
    totalPage: 0,
    hasNext: false,
    pageLoadingStatus: StateStatus.idle,
  });
