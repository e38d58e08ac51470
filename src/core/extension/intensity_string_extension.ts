/** An intensity text to the level 1, 2 or 3 of the intensity bars. */
export function toIntIntensity(text: string): 1 | 2 | 3 {
  const lower = text.toLowerCase();
  if (lower.includes('beginner')) return 1;
  if (lower.includes('intermediate')) return 2;
  if (lower.includes('advance')) return 3;
  return 1;
}
