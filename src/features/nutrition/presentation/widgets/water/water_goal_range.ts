/** The daily goals the log takes, in millilitres. */
export const WATER_GOAL_LIMITS = { min: 500, max: 10_000, step: 100 } as const;

/** The sizes of one glass and one bottle the sliders offer, in millilitres. */
export const PORTION_SLIDERS = {
  glass: { min: 50, max: 250 },
  bottle: { min: 150, max: 1500 },
  step: 10,
} as const;

const DEFAULT_GOAL = 2000;

/**
 * The goal slider's ends: a litre either side of the day's first stored goal (2 litres without
 * one), never below half a litre or above ten, so no negative or unusable goal can be chosen.
 */
export function goalSliderRange(storedGoal: number): { readonly min: number; readonly max: number } {
  const base = storedGoal > 0 ? storedGoal : DEFAULT_GOAL;
  const min = Math.max(WATER_GOAL_LIMITS.min, base - 1000);
  const max = Math.min(WATER_GOAL_LIMITS.max, Math.max(min + 1000, base + 1000));
  return { min, max };
}
