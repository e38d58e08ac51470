/** Adding a plan: the plan's id, the daily reminder ("07:05 PM") and the start day ("2025-03-07"). */
export type SetTrainingPlanParam = {
  readonly seriesId: string;
  readonly timeNotify: string;
  readonly date: string;
};
