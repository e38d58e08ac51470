/**
 * Millilitres as litres: the shortest decimal that reads back as the same number, with at least one
 * digit after the point (2500 → "2.5", 3000 → "3.0", 250 → "0.25"); nothing drunk is "0.0".
 */
export function litresText(millilitres: number): string {
  if (!Number.isFinite(millilitres) || millilitres <= 0) return '0.0';
  const text = String(millilitres / 1000);
  return text.includes('.') || text.includes('e') ? text : `${text}.0`;
}

/** Whether the day's water goal is set and met; never without a goal. */
export function isWaterGoalMet(consumed: number, goal: number): boolean {
  return goal > 0 && consumed >= goal;
}

/** Whether a logged portion is a glass: its source names "glass" (as the service writes it). */
export function isGlassPortion(source: string | undefined): boolean {
  return source?.includes('glass') ?? false;
}
