/** The ten-percent step of the person picture, "00" to "100"; 80 to 99 share one step. */
export function personBucket(caloriesPercentage: number): string {
  if (!Number.isFinite(caloriesPercentage)) return '00';
  const p = Math.trunc(caloriesPercentage);
  if (p >= 100) return '100';
  if (p >= 80) return '80';
  if (p < 10) return '00';
  return String(Math.trunc(p / 10) * 10);
}

/** The figure for the stored gender: female only for a text holding "Female" exactly so. */
export function isFemaleFigure(storedGender: string): boolean {
  return storedGender.includes('Female');
}
