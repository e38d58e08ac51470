/*
 * Describes the state of the missed-meals check and its frozen idle start, which has no entity
 * until a check succeeds.
 */
import { StateStatus } from '#/core/state/state_status';

import type { MissedMealsEntity } from '../../domain/entities/nutrition_entities';

/** The last check of the day's meal windows. */
export type MealsReminderState = {
  readonly missedMealsStateStatus: StateStatus;
  readonly missedMealsEntity?: MissedMealsEntity;
};

export const initialMealsReminderState: MealsReminderState = Object.freeze({
  missedMealsStateStatus: StateStatus.idle,
});
