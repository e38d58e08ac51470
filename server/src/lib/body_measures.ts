/**
 * Body measures as the app sends them: whole numbers as text, a height in centimetres ("170") or in
 * feet and inches joined by a point ("5.11" is 5 ft 11 in, "5.1" is 5 ft 1 in). The feet-and-inches
 * text is read as two whole numbers, never as a decimal number, so "5.1" and "5.10" stay apart.
 */

export const kgPerLb = 0.45359237;
export const cmPerInch = 2.54;

/** The weights the wheels offer, a target being at most 5 from a weight at either end. */
export const weightRange = { kg: { min: 30, max: 230 }, lb: { min: 66, max: 507 } } as const;
/** One height range for every screen: 3 ft 0 in to 8 ft 11 in, in centimetres 91 to 272. */
export const heightRange = { cm: { min: 91, max: 272 }, feet: { min: 3, max: 8 } } as const;

export type WeightUnit = keyof typeof weightRange;
export type HeightUnit = 'cm' | 'ft';

const wholeNumber = /^[0-9]{1,4}$/;
const feetAndInches = /^([0-9])\.([0-9]{1,2})$/;

/** A weight text in its unit, or null when it is not a whole number in the unit's range. */
export function weightOf(text: string, unit: WeightUnit): number | null {
  if (!wholeNumber.test(text)) return null;
  const value = Number(text);
  const { min, max } = weightRange[unit];
  return value >= min && value <= max ? value : null;
}

/** A weight in whole kilograms. */
export const kilogramsOf = (value: number, unit: WeightUnit): number =>
  unit === 'kg' ? value : Math.round(value * kgPerLb);

/** A height text in its unit as whole centimetres and as feet and inches, or null when out of range or malformed. */
export function heightOf(
  text: string,
  unit: HeightUnit,
): { cm: number; feet: number; inches: number } | null {
  if (unit === 'cm') {
    if (!wholeNumber.test(text)) return null;
    const cm = Number(text);
    if (cm < heightRange.cm.min || cm > heightRange.cm.max) return null;
    const total = Math.round(cm / cmPerInch);
    return { cm, feet: Math.floor(total / 12), inches: total % 12 };
  }
  const match = feetAndInches.exec(text);
  if (!match) return null;
  const feet = Number(match[1]);
  const inches = Number(match[2]);
  if (feet < heightRange.feet.min || feet > heightRange.feet.max || inches > 11) return null;
  return { cm: Math.round((feet * 12 + inches) * cmPerInch), feet, inches };
}

/** A height text in its unit in exact centimetres (5 ft 11 in is 180.34), or null when out of range or malformed. */
export function centimetresOf(text: string, unit: HeightUnit): number | null {
  const height = heightOf(text, unit);
  if (!height) return null;
  return unit === 'cm' ? height.cm : (height.feet * 12 + height.inches) * cmPerInch;
}

/**
 * The body-mass index of a weight and a height as the user gave them, each in its own unit; unrounded,
 * so a class is decided on the true value. None when either is missing or not a measure.
 */
export function bodyMassIndexOf(
  weight: { text: string | null; unit: string | null },
  height: { text: string | null; unit: string | null },
): number | undefined {
  if (
    !weight.text ||
    !height.text ||
    (weight.unit !== 'kg' && weight.unit !== 'lb') ||
    (height.unit !== 'cm' && height.unit !== 'ft')
  )
    return undefined;
  const value = weightOf(weight.text, weight.unit);
  const cm = centimetresOf(height.text, height.unit);
  if (value === null || cm === null) return undefined;
  const kg = weight.unit === 'kg' ? value : value * kgPerLb;
  // Over centimetres squared, so whole kilograms and centimetres land exactly on a bound such as 25.
  return (kg * 10000) / (cm * cm);
}
