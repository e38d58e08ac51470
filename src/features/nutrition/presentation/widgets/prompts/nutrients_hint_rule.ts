export const NUTRIENTS_HINT_INTERVAL_MS = 86_400_000;

/**
 * Whether the unit-and-serving hint is due: more than a day after it was last shown (0: never).
 * A clock set back before the last showing waits until a day after that moment.
 */
export function isNutrientsHintDue(nowMs: number, lastShownMs: number): boolean {
  return nowMs - lastShownMs > NUTRIENTS_HINT_INTERVAL_MS;
}
