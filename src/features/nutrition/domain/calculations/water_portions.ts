/** Rounds up to the next multiple of `step`, never below 0 (a goal or a size is never negative). */
function roundUpTo(value: number, step: number): number {
  if (!Number.isFinite(value) || value <= 0) return 0;
  return Math.trunc((value + step - 1) / step) * step;
}

/** A daily goal from the slider: up to the next 100 ml, kept within 0 and the slider's top. */
export function roundWaterGoal(value: number, max: number = Number.POSITIVE_INFINITY): number {
  return Math.min(roundUpTo(value, 100), Math.max(0, max));
}

/** A glass or bottle size from the slider: up to the next 10 ml. */
export function roundPortionSize(value: number): number {
  return roundUpTo(value, 10);
}

/** A portion as the service takes it: millilitres as a decimal text, "250.0" for a whole number. */
export function waterServingText(millilitres: number): string {
  return Number.isInteger(millilitres) ? millilitres.toFixed(1) : String(millilitres);
}

/**
 * Whether one more portion may be logged: never once the day's total has reached the goal. The
 * goal counts as reached by this portion when the new total meets it; without a goal (0) nothing is
 * refused and nothing is reached.
 */
export type WaterAddDecision = 'add' | 'addAndReachGoal' | 'refuse';

export function waterAddDecision(consumed: number, portion: number, goal: number): WaterAddDecision {
  if (goal <= 0) return 'add';
  if (consumed >= goal) return 'refuse';
  return consumed + portion >= goal ? 'addAndReachGoal' : 'add';
}

/**
 * How many portions of `size` make the goal, counted as the card draws them: whole portions, the
 * last one being the one that meets or passes the goal; 0 without a positive size or goal.
 */
export function portionsForGoal(goal: number, size: number): number {
  if (!(size > 0) || !(goal > 0)) return 0;
  return Math.ceil(goal / size);
}
