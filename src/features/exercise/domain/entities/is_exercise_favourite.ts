/**
 * Whether an "is_favourite" value marks a favourite: true, a non-zero number or its text. Absent,
 * null, false, 0 and "0" are not favourites.
 */
export function isExerciseFavourite(value: unknown): boolean {
  if (value === true) return true;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') {
    const text = value.trim().toLowerCase();
    if (text === 'true') return true;
    const number = Number(text);
    return text !== '' && !Number.isNaN(number) && number !== 0;
  }
  return false;
}
