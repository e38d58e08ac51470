import { numberOf } from '../../domain/calculations/food_energy';

/** The three macro colours, always in this order: protein, carbohydrate, fat. */
export const MACRO_COLOURS = { protein: '#40C4FF', carbs: '#8BC34A', fats: '#FF6E40' } as const;

export type RingSegment = { readonly colour: string; readonly startAngle: number; readonly sweep: number };

/**
 * Each value's share of the three, 0..1. Negative or unreadable values count 0; without anything
 * to share (a zero sum) every share is 0, so the ring draws no segment and only its label.
 */
export function ringFractions(
  first: unknown,
  second: unknown,
  third: unknown,
): readonly [number, number, number] {
  const values = [first, second, third].map((v) => Math.max(0, numberOf(v) ?? 0)) as [number, number, number];
  const sum = values[0] + values[1] + values[2];
  if (!(sum > 0)) return [0, 0, 0];
  return [values[0] / sum, values[1] / sum, values[2] / sum];
}

/** The segments clockwise from twelve o'clock, each starting where the one before ended (radians). */
export function ringSegments(fractions: readonly [number, number, number]): readonly RingSegment[] {
  const colours = [MACRO_COLOURS.protein, MACRO_COLOURS.carbs, MACRO_COLOURS.fats];
  let start = -Math.PI / 2;
  return fractions.map((fraction, i) => {
    const segment = { colour: colours[i]!, startAngle: start, sweep: fraction * 2 * Math.PI };
    start += segment.sweep;
    return segment;
  });
}

const point = (cx: number, cy: number, r: number, angle: number) =>
  `${cx + r * Math.cos(angle)} ${cy + r * Math.sin(angle)}`;

/**
 * An open arc path on the circle of radius `r` around (cx, cy), clockwise on screen. A full turn is
 * drawn as two halves, since one arc command cannot start and end at the same point.
 */
export function arcPath(cx: number, cy: number, r: number, startAngle: number, sweep: number): string {
  if (sweep <= 0) return '';
  if (sweep >= 2 * Math.PI - 1e-9) {
    const half = startAngle + Math.PI;
    return `M ${point(cx, cy, r, startAngle)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, half)} A ${r} ${r} 0 1 1 ${point(cx, cy, r, startAngle)}`;
  }
  const largeArc = sweep > Math.PI ? 1 : 0;
  return `M ${point(cx, cy, r, startAngle)} A ${r} ${r} 0 ${largeArc} 1 ${point(cx, cy, r, startAngle + sweep)}`;
}

/** The label colour: black on an opaque white card colour (the light themes), white otherwise. */
export function ringLabelColour(cardColor: string): string {
  return /^#?(ff)?ffffff$/i.test(cardColor.trim()) ? '#000000' : '#FFFFFF';
}
