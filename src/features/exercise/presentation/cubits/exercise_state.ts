import { StateStatus } from '#/core/state/state_status';

import type { FavouriteExerciseList } from '../../domain/entities/favourite_exercise_list';
import type { RecommendExerciseEntity } from '../../domain/entities/recommend_exercise_entity';

/** The recommended and the favourite exercises, each with the status of its last load. */
export type ExerciseState = {
  readonly recommendedExerciseListStatus: StateStatus;
  readonly recommendedExerciseList: readonly RecommendExerciseEntity[];
  readonly favouriteExerciseListStatus: StateStatus;
  readonly favouriteExerciseListExerciseList: readonly FavouriteExerciseList[];
  /** Why the last load of the recommended exercises failed. */
  readonly recommendedExerciseListError?: string;
  /** Why the last load of the favourite exercises failed. */
  readonly favouriteExerciseListError?: string;
};

export const initialExerciseState: ExerciseState = Object.freeze({
  recommendedExerciseListStatus: StateStatus.idle,
  recommendedExerciseList: Object.freeze([]),
  favouriteExerciseListStatus: StateStatus.idle,
  favouriteExerciseListExerciseList: Object.freeze([]),
});
