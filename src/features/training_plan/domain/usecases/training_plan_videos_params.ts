/** The weeks request of one plan: its "series_id" in decimal. */
export type TrainingPlanVideosParams = { readonly seriesId: string };
