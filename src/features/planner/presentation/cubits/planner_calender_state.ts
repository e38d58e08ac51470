import type { CalendarDatesList } from '#/core/records/calendar_dates_list';
import type { CalenderDatesData } from '#/core/records/calender_dates_data';
import { StateStatus } from '#/core/state/state_status';

import type { CStatus } from '../../domain/entities/planner_item_kinds';

/** One loaded day for the calendar grids: its "yyyy-MM-dd" and the kinds of item on it. */
export type DateWithStatus = { readonly date: string; readonly statusList: readonly CStatus[] };

export type PlannerCalenderState = {
  /** Status of the load of `month`. */
  readonly plannerCalenderStatus: StateStatus;
  /** The month the views show, "yyyy-M"; the empty text before the first load. */
  readonly month: string;
  /** The days of the shown month as last loaded. */
  readonly calenderList: readonly CalendarDatesList[];
  /** One entry per loaded day, same order, with its dot kinds. */
  readonly dateWithStatusList: readonly DateWithStatus[];
  /** The selected day, "yyyy-MM-dd"; kept across reloads and months, today until the user picks one. */
  readonly selectedDate: string;
  /** The items of the selected day. */
  readonly filteredCalenderDatesDataList: readonly CalenderDatesData[];
  /** The loaded days from the selected day on, the selected day included. */
  readonly calenderFullViewFilteredList: readonly CalendarDatesList[];
  /** Whether any load has ended (in success or error); until then the home planner shows a placeholder. */
  readonly hasLoaded: boolean;
  /** Why the last load failed, once the status is error. */
  readonly errorMsg?: string;
  /** Moves on with every forced redraw (a theme change), so every view draws again. */
  readonly revision: number;
};

export const initialPlannerCalenderState: PlannerCalenderState = {
  plannerCalenderStatus: StateStatus.idle,
  month: '',
  hasLoaded: false,
  calenderList: [],
  dateWithStatusList: [],
  selectedDate: '',
  filteredCalenderDatesDataList: [],
  calenderFullViewFilteredList: [],
  revision: 0,
};
