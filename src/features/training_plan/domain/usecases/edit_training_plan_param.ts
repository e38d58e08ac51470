/** Moving one plan day: the new day ("2025-03-07"), the day's index and the new time ("07:05 PM"). */
export type EditTrainingPlanParam = { readonly date: string; readonly index: string; readonly time: string };
