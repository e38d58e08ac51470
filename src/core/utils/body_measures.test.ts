/*
 * Checks the weight and height conversions by fixed examples, most of them picked at a rounding
 * step or at an end of a wheel. Weights go through convertWeight in both directions, then through
 * the target choices around them. Heights go from centimetres to feet and inches and back, and
 * then through the service's text form, whose list of choices is checked by its ends and one
 * crossing of a foot.
 */
import {
  centimetresOf,
  clampTarget,
  convertWeight,
  feetAndInchesChoices,
  feetAndInchesOf,
  feetAndInchesText,
  parseFeetAndInches,
  targetOptionsAround,
} from './body_measures';

describe('weights', () => {
  it.each([
    [66, 'kg', 'lb', 146],
    [70, 'kg', 'lb', 154],
    [146, 'lb', 'kg', 66],
    [108, 'lb', 'kg', 49],
    [225, 'kg', 'lb', 494],
    [35, 'kg', 'lb', 77],
    [77, 'lb', 'kg', 35],
    [494, 'lb', 'kg', 224],
    [70, 'kg', 'kg', 70],
  ] as const)('%d %s is %d %s', (value, from, to, expected) => {
    // Rounding comes before the clamp: 225 kg is 496.04 lb, rounded to 496 and then held at 494,
    // so converting 494 lb back gives 224 and not 225.
    expect(convertWeight(value, from, to)).toBe(expected);
  });

  it('offers eleven targets around a weight and keeps a target among them', () => {
    expect(targetOptionsAround(66)).toEqual([61, 62, 63, 64, 65, 66, 67, 68, 69, 70, 71]);
    expect([clampTarget(90, 70), clampTarget(50, 70), clampTarget(72, 70)]).toEqual([75, 65, 72]);
  });
});

describe('heights', () => {
  it.each([
    [170, { feet: 5, inches: 7 }],
    [171, { feet: 5, inches: 7 }],
    [180, { feet: 5, inches: 11 }],
    [91, { feet: 3, inches: 0 }],
    [274, { feet: 8, inches: 11 }],
    [60, { feet: 3, inches: 0 }],
  ])('%d cm is %o', (cm, expected) => {
    // 274 cm rounds to 108 inches, one past the range, and is held at 107, which is 8 ft 11 in; 60
    // cm rounds to 24 and is raised to 36.
    expect(feetAndInchesOf(cm)).toEqual(expected);
  });

  it.each([
    [{ feet: 5, inches: 7 }, 170],
    [{ feet: 6, inches: 3 }, 191],
    [{ feet: 3, inches: 0 }, 91],
    [{ feet: 8, inches: 11 }, 272],
  ])('%o is %d cm', (height, cm) => {
    expect(centimetresOf(height)).toBe(cm);
  });

  it('keeps 5 ft 1 in and 5 ft 10 in apart in the service text', () => {
    expect([feetAndInchesText({ feet: 5, inches: 1 }), feetAndInchesText({ feet: 5, inches: 10 })]).toEqual([
      '5.1',
      '5.10',
    ]);
    expect([parseFeetAndInches('5.1'), parseFeetAndInches('5.10'), parseFeetAndInches('6')]).toEqual([
      { feet: 5, inches: 1 },
      { feet: 5, inches: 10 },
      { feet: 6, inches: 0 },
    ]);
    // Twelve inches would be another foot, so "5.12" is refused rather than carried over to 6 ft 0
    // in.
    expect([parseFeetAndInches('5.12'), parseFeetAndInches('170cm'), parseFeetAndInches('')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('lists 3 ft 0 in to 8 ft 11 in without padding the inches', () => {
    const texts = feetAndInchesChoices.map(feetAndInchesText);
    // Index 33 is 2 × 12 + 9 steps above 3 ft 0 in, so the slice starts at 5 ft 9 in and runs over
    // the change to 6 ft.
    expect([texts.length, texts[0], texts.at(-1), texts.slice(33, 37)]).toEqual([
      72,
      '3.0',
      '8.11',
      ['5.9', '5.10', '5.11', '6.0'],
    ]);
  });
});
