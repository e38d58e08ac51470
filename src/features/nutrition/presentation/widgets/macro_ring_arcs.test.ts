/*
 * Checks the pure geometry behind the macro ring without rendering anything: shares of the total,
 * the angles derived from them, the SVG path text and the label colour. Angles are in radians,
 * with -π/2 at twelve o'clock and growing clockwise.
 */
import { arcPath, MACRO_COLOURS, ringFractions, ringLabelColour, ringSegments } from './macro_ring_arcs';

const quarter = Math.PI / 2;

describe('macro ring', () => {
  it('splits 10, 10, 20 into top-to-three, three-to-six and six-back-to-twelve', () => {
    // The shares are 0.25, 0.25 and 0.5, so the sweeps are π/2, π/2 and π, and the last segment
    // ends at 3π/2, a full turn after the start.
    const segments = ringSegments(ringFractions(10, 10, 20));
    expect(segments.map((s) => s.colour)).toEqual([
      MACRO_COLOURS.protein,
      MACRO_COLOURS.carbs,
      MACRO_COLOURS.fats,
    ]);
    expect(segments[0]!.startAngle).toBeCloseTo(-quarter);
    expect(segments[1]!.startAngle).toBeCloseTo(0);
    expect(segments[2]!.startAngle).toBeCloseTo(quarter);
    expect(segments[2]!.startAngle + segments[2]!.sweep).toBeCloseTo(3 * quarter);
  });

  it.each([
    ['mixed integers and reals', [12, 7.5, 3], [12 / 22.5, 7.5 / 22.5, 3 / 22.5]],
    ['numeric texts as the service sends them', ['12', '7.5', '3'], [12 / 22.5, 7.5 / 22.5, 3 / 22.5]],
    ['a zero in one place', [0, 5, 5], [0, 0.5, 0.5]],
    ['nothing to share', [0, 0, 0], [0, 0, 0]],
    ['unreadable and negative values', [undefined, -4, 'x'], [0, 0, 0]],
  ])('fractions of %s', (_name, values, expected) => {
    const fractions = ringFractions(values[0], values[1], values[2]);
    fractions.forEach((f, i) => expect(f).toBeCloseTo(expected[i]!));
    // Guards the zero-sum rows, where a plain division would be 0 / 0 and give NaN.
    expect(fractions.every(Number.isFinite)).toBe(true);
  });

  it('draws a zero segment as nothing and the next from where the previous ended', () => {
    // The shares are 0, 0.5 and 0.5: the empty first segment leaves the start at -π/2, and the
    // second moves it on by π.
    const [, second, third] = ringSegments(ringFractions(0, 1, 1));
    expect(second!.startAngle).toBeCloseTo(-quarter);
    expect(third!.startAngle).toBeCloseTo(quarter);
    expect(arcPath(40, 40, 40, -quarter, 0)).toBe('');
  });

  it('draws a whole turn as a closed pair of half arcs and a short arc without the large flag', () => {
    const full = arcPath(40, 40, 40, -quarter, 2 * Math.PI);
    expect(full.match(/ A /g)).toHaveLength(2);
    // A quarter turn on a circle of radius 40 around (40, 40) runs from the top (40, 0) to the
    // right edge (80, 40). Three quarters exceed π, so the large-arc flag becomes 1.
    expect(arcPath(40, 40, 40, -quarter, quarter)).toMatch(/^M 40 0 A 40 40 0 0 1 80 40/);
    expect(arcPath(40, 40, 40, -quarter, 3 * quarter)).toContain(' 0 1 1 ');
  });

  it.each([
    ['#FFFFFF', '#000000'],
    ['#ffffff', '#000000'],
    ['#FFFFFFFF', '#000000'],
    ['#1E1E1E', '#FFFFFF'],
    ['#FAFAFA', '#FFFFFF'],
  ])('a label on card colour %s is %s', (card, label) => {
    expect(ringLabelColour(card)).toBe(label);
  });
});
