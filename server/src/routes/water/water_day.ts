import type { WaterRow } from '../../plugins/water_repository';

/** The settings of a user who never set any: 250 mL glasses towards 2 litres a day. */
export const defaultWaterSettings = {
  water_source: 'glass',
  serving: 250,
  units: 'ml',
  recommended_water: 2000,
} as const;

/** Sizes of one glass or bottle, and daily goals, that the log accepts, in mL. */
export const servingRange = { min: 50, max: 5000 } as const;
export const goalRange = { min: 500, max: 10000 } as const;

/** The totals of a day's log: mL drunk and the glasses and bottles counted; settings entries count nothing. */
export function dayTotals(entries: readonly Pick<WaterRow, 'water_source' | 'serving' | 'quantity'>[]) {
  const count = (source: string) =>
    entries.filter((e) => e.water_source === source).reduce((sum, e) => sum + e.quantity, 0);
  return {
    waterQuantity: entries.reduce((sum, e) => sum + e.serving * e.quantity, 0),
    glassQuantity: count('glass'),
    bottleQuantity: count('bottle'),
  };
}

/** The day's goal: the goal of its last entry. */
export const goalOf = (entries: readonly Pick<WaterRow, 'recommended_water'>[]): number =>
  entries.at(-1)?.recommended_water ?? 0;

/** Whether one more portion is refused: the day's goal is set and already reached. */
export const goalReached = (drunk: number, goal: number): boolean => goal > 0 && drunk >= goal;
