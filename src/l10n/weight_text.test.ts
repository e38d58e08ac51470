/*
 * Checks that weightText picks the right template for each unit and language, using the real text
 * tables.
 */
import { lookupAppLocalizations } from './app_localizations';
import { weightText } from './weight_text';

describe('weightText', () => {
  // Each row pairs both units with their expected texts; the numbers pass through unconverted.
  it.each([
    ['en', 'kg', '70 kg', 'lb', '154 lbs'],
    ['id', 'kg', '70 kg', 'lb', '154 pon'],
    ['ar', 'kg', '70 كغ', 'lb', '154 رطل'],
  ] as const)('writes a weight with its unit in %s', (language, kg, inKg, lb, inLb) => {
    const texts = lookupAppLocalizations(language);
    expect([weightText(70, kg, texts), weightText(154, lb, texts)]).toEqual([inKg, inLb]);
  });

  it('writes a weight of no known unit bare', () => {
    expect(weightText(70, undefined, lookupAppLocalizations('en'))).toBe('70');
  });
});
