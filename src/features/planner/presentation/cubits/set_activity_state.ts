import type { PlayAbleVideoObject } from '#/core/records/play_able_video_object';
import { StateStatus } from '#/core/state/state_status';
import { timeOfDayOf } from '#/core/utils/service_date_time';

import type { ActivityKind } from '../../domain/entities/planner_item_kinds';
import type { NutritionMealData } from '../../domain/entities/planner_meal_records';

export type SetActivityState = {
  /** Status of the last add or edit of an activity. */
  readonly addActivityPlannerState: StateStatus;
  /** The activity form: its kind, day and times (only the day of `startDate`; the two times held as `timeOfDayOf` holds a time of day). */
  readonly selectedActivity: ActivityKind;
  readonly startTime: Date;
  readonly endTime: Date;
  readonly startDate: Date;
  /** Status of the playable video load. */
  readonly videoStatus: StateStatus;
  /** The playable video last loaded. */
  readonly data?: PlayAbleVideoObject;
  /** The id the last load asked for; `data` belongs to it once `videoStatus` is success. */
  readonly videoId?: string;
  /** Why the last load failed, once `videoStatus` is error. */
  readonly errorMsg?: string;
  /** Status of the planned meal load. */
  readonly nutritionStatus: StateStatus;
  /** The planned meal last loaded; it belongs to `nutritionId` once `nutritionStatus` is success. */
  readonly nutritionMealData?: NutritionMealData;
  /** Why the last planned-meal load failed. */
  readonly nutritionErrorMsg?: string;
  readonly nutritionId?: string;
};

/** The form of a new activity: a workout today, from now to a minute later. */
export const initialSetActivityState = (now: Date): SetActivityState => ({
  addActivityPlannerState: StateStatus.idle,
  selectedActivity: 'workout',
  startTime: timeOfDayOf(now),
  endTime: timeOfDayOf(new Date(now.getTime() + 60_000)),
  startDate: now,
  videoStatus: StateStatus.idle,
  nutritionStatus: StateStatus.idle,
});
