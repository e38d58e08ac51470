/** A planned meal's kind with the window of the day its time must lie in, both ends included. */
export type MealWindow = {
  /** The meal type as the service names it ("midday snack"). */
  readonly type: string;
  readonly earliest: { readonly hour: number; readonly minute: number };
  readonly latest: { readonly hour: number; readonly minute: number };
};

const window = (type: string, earliest: [number, number], latest: [number, number]): MealWindow => ({
  type,
  earliest: { hour: earliest[0], minute: earliest[1] },
  latest: { hour: latest[0], minute: latest[1] },
});

/** The five meals of a plan in the order of the day; the evening snack ends at 18:00 and dinner at 23:00. */
export const mealWindows: readonly MealWindow[] = [
  window('breakfast', [6, 0], [10, 59]),
  window('midday snack', [11, 0], [11, 59]),
  window('lunch', [12, 0], [16, 59]),
  window('evening snack', [17, 0], [18, 0]),
  window('dinner', [19, 0], [23, 0]),
];

/** The window of a meal named by its type, letter case and blanks aside; null for any other text. */
export const mealWindowOf = (description: string | undefined): MealWindow | null =>
  mealWindows.find((candidate) => candidate.type === (description ?? '').trim().toLowerCase()) ?? null;

const minutesOf = ({ hour, minute }: { hour: number; minute: number }) => hour * 60 + minute;

/** `time` on the reference day with its time of day moved into the window (the nearer end when outside). */
export function clampToWindow(time: Date, meal: MealWindow): Date {
  const at = time.getHours() * 60 + time.getMinutes();
  const bounded = Math.min(Math.max(at, minutesOf(meal.earliest)), minutesOf(meal.latest));
  return new Date(2020, 0, 1, Math.floor(bounded / 60), bounded % 60);
}

/** Whether the time of day of `time` lies in the window, both ends included. */
export const isInWindow = (time: Date, meal: MealWindow): boolean => {
  const at = time.getHours() * 60 + time.getMinutes();
  return at >= minutesOf(meal.earliest) && at <= minutesOf(meal.latest);
};

/** Where the sheet's wheel starts: the meal's own time ("H:mm:ss") when it lies in the window, else the window's start. */
export function startTimeOf(nutritiontime: string | undefined, meal: MealWindow): Date {
  const match = /^(\d{1,2}):(\d{2})/.exec(nutritiontime ?? '');
  const earliest = new Date(2020, 0, 1, meal.earliest.hour, meal.earliest.minute);
  if (!match) return earliest;
  const own = new Date(2020, 0, 1, Number(match[1]), Number(match[2]));
  return clampToWindow(own, meal).getTime() === own.getTime() ? own : earliest;
}
