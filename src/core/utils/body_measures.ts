/**
 * Body measures of the questionnaire and the personal information: whole kilograms or pounds, and
 * whole centimetres or feet and inches. A unit switch converts the value shown into the other unit
 * (1 lb is exactly 0.45359237 kg, 1 in is exactly 2.54 cm), rounded to a whole number and kept
 * inside the range the wheels offer.
 */

export const kgPerLb = 0.45359237;
export const cmPerInch = 2.54;

export type WeightUnitName = 'kg' | 'lb';

/** The weights a weight wheel offers. */
export const weightRange: Readonly<Record<WeightUnitName, { readonly min: number; readonly max: number }>> = {
  kg: { min: 35, max: 225 },
  lb: { min: 77, max: 494 },
};

/** A target is offered from 5 below to 5 above the weight: eleven choices. */
export const targetSpread = 5;

/** The one height range of every screen: 3 ft 0 in to 8 ft 11 in, in centimetres 91 to 272. */
export const heightRange = { cm: { min: 91, max: 272 }, feet: { min: 3, max: 8 } } as const;

export type FeetAndInches = { readonly feet: number; readonly inches: number };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** Rounds to the nearest whole number, halves away from zero (all measures here are positive). */
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

/** A weight in the other unit, whole and inside that unit's wheel. */
export function convertWeight(value: number, from: WeightUnitName, to: WeightUnitName): number {
  return clampWeight(weightIn({ value, unit: from }, to), to);
}

/**
 * A weight as the user chose it: the value and the unit it was chosen in. The other unit shows it
 * converted, so a switch of units and back gives the chosen value again.
 */
export type ChosenWeight = { readonly value: number; readonly unit: WeightUnitName };

/** A chosen weight in a unit, whole; not yet kept inside any wheel. */
export function weightIn(chosen: ChosenWeight, unit: WeightUnitName): number {
  if (chosen.unit === unit) return chosen.value;
  return roundHalfUp(unit === 'lb' ? chosen.value / kgPerLb : chosen.value * kgPerLb);
}

/** A weight kept inside its unit's wheel. */
export const clampWeight = (value: number, unit: WeightUnitName): number =>
  clamp(value, weightRange[unit].min, weightRange[unit].max);

/** The eleven target choices around a weight, ascending. */
export const targetOptionsAround = (weight: number): number[] =>
  Array.from({ length: 2 * targetSpread + 1 }, (_, i) => weight - targetSpread + i);

/** A target kept among the choices around the weight. */
export const clampTarget = (target: number, weight: number): number =>
  clamp(target, weight - targetSpread, weight + targetSpread);

/**
 * The target kept within reach of a new weight: at most `targetSpread` from it, counted in the unit
 * the target was chosen in, so a target chosen in kilograms keeps its value while the weight moves
 * in pounds.
 */
export function targetNear(weight: ChosenWeight, target: ChosenWeight): ChosenWeight {
  return { value: clampTarget(target.value, weightIn(weight, target.unit)), unit: target.unit };
}

/**
 * A chosen weight and target as one unit's wheels show them: the weight and the target inside the
 * wheel's range, and the target's choices the eleven around the weight, widened to hold the target
 * (5 kg are 11 lb, so a target chosen in one unit can lie beyond the other unit's eleven). The target
 * wheel therefore always stands on the target that is kept and sent.
 */
export function weightWheelsIn(chosenWeight: ChosenWeight, chosenTarget: ChosenWeight, unit: WeightUnitName) {
  const weight = clampWeight(weightIn(chosenWeight, unit), unit);
  const target = clampWeight(weightIn(chosenTarget, unit), unit);
  const targets = wholeRange(
    clampWeight(Math.min(weight - targetSpread, target), unit),
    clampWeight(Math.max(weight + targetSpread, target), unit),
  );
  return { weight, target, targetIndex: targets.indexOf(target), targets };
}

/** Centimetres as feet and inches, to the nearest inch, inside the one height range. */
export function feetAndInchesOf(cm: number): FeetAndInches {
  const inches = clamp(
    roundHalfUp(cm / cmPerInch),
    heightRange.feet.min * 12,
    heightRange.feet.max * 12 + 11,
  );
  return { feet: Math.floor(inches / 12), inches: inches % 12 };
}

/** Feet and inches as whole centimetres (190.5 gives 191), inside the one height range. */
export function centimetresOf({ feet, inches }: FeetAndInches): number {
  return clamp(roundHalfUp((feet * 12 + inches) * cmPerInch), heightRange.cm.min, heightRange.cm.max);
}

/** Centimetres kept inside the one height range. */
export const clampCentimetres = (cm: number): number =>
  clamp(Math.round(cm), heightRange.cm.min, heightRange.cm.max);

/** The service's text of feet and inches: feet, a point, inches ("5.11", "5.1"); read back as two numbers. */
export const feetAndInchesText = ({ feet, inches }: FeetAndInches): string => `${feet}.${inches}`;

/** Feet and inches from the service's text ("5.11"), or null when it is not of that form. */
export function parseFeetAndInches(text: string): FeetAndInches | null {
  const match = /^\s*([0-9]{1,2})(?:\.([0-9]{1,2}))?\s*$/.exec(text);
  if (!match) return null;
  const feet = Number(match[1]);
  const inches = match[2] === undefined ? 0 : Number(match[2]);
  return inches > 11 ? null : { feet, inches };
}

/** Every feet-and-inches height of the range, shortest first. */
export const feetAndInchesChoices: readonly FeetAndInches[] = Array.from(
  { length: (heightRange.feet.max - heightRange.feet.min + 1) * 12 },
  (_, i) => ({ feet: heightRange.feet.min + Math.floor(i / 12), inches: i % 12 }),
);

/** Every whole value from min to max. */
export const wholeRange = (min: number, max: number): number[] =>
  Array.from({ length: max - min + 1 }, (_, i) => min + i);
