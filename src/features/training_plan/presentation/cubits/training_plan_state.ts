import { StateStatus } from '#/core/state/state_status';

import type { Series, Week } from '../../domain/entities/training_plan_records';

/** The plan list, the weeks of the plan opened last and the plan opened by a link, each with its status. */
export type TrainingPlanState = {
  readonly trainingPlanListStatus: StateStatus;
  /** The plans of the last list that had any. */
  readonly trainingPlanList: readonly Series[];
  readonly trainingPlanListVideoStatus: StateStatus;
  /** Element 0 holds the days of the first week, and so on. */
  readonly weekList: readonly (readonly Week[])[];
  readonly weekCount: number;
  readonly singleTrainingPlanListStatus: StateStatus;
  /** The plans of the last one-plan answer that had any; the asked-for plan first. */
  readonly singleTrainingPlanList: readonly Series[];
  /** Why the last load of the list, of the weeks or of the linked plan failed, for its retry view. */
  readonly loadErrors: Readonly<Partial<Record<'list' | 'weeks' | 'single', string>>>;
};

export const initialTrainingPlanState: TrainingPlanState = {
  trainingPlanListStatus: StateStatus.idle,
  trainingPlanList: [],
  trainingPlanListVideoStatus: StateStatus.idle,
  weekList: [],
  weekCount: 0,
  singleTrainingPlanListStatus: StateStatus.idle,
  singleTrainingPlanList: [],
  loadErrors: {},
};
