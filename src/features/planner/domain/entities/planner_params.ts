/** The month to load: the year, "-", and the month number without a leading zero ("2025-3"). */
export type PlannerCalenderParams = { readonly month: string };

/** A new activity as the service takes it: every value a text, the times "hh:mm AM", the day "yyyy-MM-dd". */
export type AddActivityParams = {
  readonly activityName: string;
  readonly description: string;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly colorId: string;
};

/** A changed activity: the new values and the activity's id. */
export type EditActivityParams = AddActivityParams & { readonly id: string };

/** A planned meal's new time ("H:mm:00"), for its day or (`hasForAll`) for the coming days too. */
export type EditMealTimeUsecaseParam = {
  readonly id: string;
  readonly nutritiontime: string;
  readonly hasForAll: boolean;
  readonly currentDate: string;
  readonly mealType: string;
};
