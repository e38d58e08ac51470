/*
 * Holds the workout catalogue's whole state as one immutable value that the cubit replaces on each
 * change. The first value is built from a table of initial fields, and later ones by `copyWith`,
 * which lays the changes over the current fields. Both ways go through one private constructor
 * that copies and freezes the lists, so a state already handed out keeps its own lists. The key
 * order of the initial table also decides the order of the text form.
 */
import { StateStatus } from '#/core/state/state_status';

import type { GifsWorkOutDetailEntity } from '../../domain/entities/gifs_work_out_detail_entity';
import type { GifsWorkOutEntity } from '../../domain/entities/gifs_work_out_entity';
import type { WorkoutTypesListEntity } from '../../domain/entities/workout_types_list_entity';
import type {
  FavouriteWorkoutVideoList,
  RecommendedWorkOutData,
  TrendingWorkOutList,
  VideosCategories,
} from '../../domain/entities/workout_video_records';

/** The status fields whose loads a section of the catalogue retries on its own. */
export type WorkOutLoadField =
  | 'workoutTypeListState'
  | 'recommendedWorkOutListState'
  | 'trendingWorkOutListState'
  | 'favouriteWorkoutVideoListStatus'
  | 'workOutCategoriesStatus';

/**
 * The field list that the class, the initial table and the change type are checked against. A new
 * field has to be added here, in `initialFields` and as a declaration in the class.
 */
type Fields = {
  readonly workOutsList: readonly GifsWorkOutEntity[];
  /**
   * Shared by the workout detail load and the exercise categories load; the other sections write
   * to `loadErrors`. A later success does not clear it, so read it only beside an error status.
   */
  readonly errorMsg: string;
  /** The message of each section's last failed load, by the name of its status field. */
  readonly loadErrors: Readonly<Partial<Record<WorkOutLoadField, string>>>;
  /**
   * Belongs to the exercise categories load, which fills `workOutsList`.
   */
  readonly status: StateStatus;
  readonly workOutDetailsStatus: StateStatus;
  readonly timer: number;
  readonly isPlaying: boolean;
  readonly recommendedWorkOutListState: StateStatus;
  readonly recommendedWorkOutList: readonly RecommendedWorkOutData[];
  /**
   * Null until a detail load has succeeded. A later load leaves the earlier entity here while it
   * runs and when it fails, so `workOutDetailsStatus` has to be read with it.
   */
  readonly gifsWorkOutDetailEntity: GifsWorkOutDetailEntity | null;
  readonly favouriteWorkoutVideoListStatus: StateStatus;
  readonly favouriteWorkoutVideoList: readonly FavouriteWorkoutVideoList[];
  readonly workOutCategoriesStatus: StateStatus;
  readonly workOutCategoriesList: readonly VideosCategories[];
  readonly trendingWorkOutListState: StateStatus;
  readonly trendingWorkOutList: readonly TrendingWorkOutList[];
  readonly workoutTypeListState: StateStatus;
  readonly workoutTypeList: readonly WorkoutTypesListEntity[];
};

/** The fields that operations may change; `timer` and `isPlaying` keep their first values. */
export type WorkOutStateChanges = Partial<Omit<Fields, 'timer' | 'isPlaying'>>;

const initialFields: Fields = {
  workOutsList: [],
  errorMsg: '',
  loadErrors: {},
  status: StateStatus.idle,
  workOutDetailsStatus: StateStatus.idle,
  timer: 180,
  isPlaying: false,
  recommendedWorkOutListState: StateStatus.idle,
  recommendedWorkOutList: [],
  gifsWorkOutDetailEntity: null,
  favouriteWorkoutVideoListStatus: StateStatus.idle,
  favouriteWorkoutVideoList: [],
  workOutCategoriesStatus: StateStatus.idle,
  workOutCategoriesList: [],
  trendingWorkOutListState: StateStatus.idle,
  trendingWorkOutList: [],
  workoutTypeListState: StateStatus.idle,
  workoutTypeList: [],
};

/**
 * The constructor copies exactly these names, so a field absent from the table above would stay
 * undefined in every state.
 */
const fieldNames = Object.keys(initialFields) as (keyof Fields)[];
/** The text form lists the catalogue's own fields; the failure messages only serve the retry views. */
const describedNames = fieldNames.filter((name) => name !== 'loadErrors');

/** The workout catalogue's state: a status per request beside its data. Lists are read-only. */
export class WorkOutState implements Fields {
  /**
   * The `!` marks are needed because the constructor assigns the fields by name in a loop, which
   * the compiler cannot follow.
   */
  readonly workOutsList!: readonly GifsWorkOutEntity[];
  readonly errorMsg!: string;
  readonly loadErrors!: Readonly<Partial<Record<WorkOutLoadField, string>>>;
  readonly status!: StateStatus;
  readonly workOutDetailsStatus!: StateStatus;
  readonly timer!: number;
  readonly isPlaying!: boolean;
  readonly recommendedWorkOutListState!: StateStatus;
  readonly recommendedWorkOutList!: readonly RecommendedWorkOutData[];
  readonly gifsWorkOutDetailEntity!: GifsWorkOutDetailEntity | null;
  readonly favouriteWorkoutVideoListStatus!: StateStatus;
  readonly favouriteWorkoutVideoList!: readonly FavouriteWorkoutVideoList[];
  readonly workOutCategoriesStatus!: StateStatus;
  readonly workOutCategoriesList!: readonly VideosCategories[];
  readonly trendingWorkOutListState!: StateStatus;
  readonly trendingWorkOutList!: readonly TrendingWorkOutList[];
  readonly workoutTypeListState!: StateStatus;
  readonly workoutTypeList!: readonly WorkoutTypesListEntity[];

  private constructor(fields: Fields) {
    for (const name of fieldNames) {
      const value = fields[name];
      // Copying before freezing leaves the caller's own array changeable. The freeze is shallow:
      // the list rejects a push, but its items are the same objects as before.
      (this as Record<string, unknown>)[name] = Array.isArray(value) ? Object.freeze([...value]) : value;
    }
    // The loop handles only arrays, so this plain object gets its frozen copy here. It must come
    // before the freeze of `this`, after which an assignment would throw.
    (this as { loadErrors: unknown }).loadErrors = Object.freeze({ ...fields.loadErrors });
    Object.freeze(this);
  }

  static initial(): WorkOutState {
    return new WorkOutState(initialFields);
  }

  /** A new state with the given fields replaced and every other field taken from this one. */
  copyWith(changes: WorkOutStateChanges): WorkOutState {
    // A key present with the value undefined also replaces the field, so leave a key out to keep
    // its value.
    return new WorkOutState({ ...this, ...changes });
  }

  toString(): string {
    const entries = describedNames.map((name) => `${name}: ${describe(this[name])}`);
    return `WorkOutState(${entries.join(', ')})`;
  }
}

/**
 * Lists are taken first because an array is also an object and would otherwise print as JSON. A
 * string prints bare on its own or in a list, but in quotes inside an object: `[a, b]` against
 * `{"name":"a"}`.
 */
function describe(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(describe).join(', ')}]`;
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
