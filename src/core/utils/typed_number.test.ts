/*
 * Checks the reading of typed numbers in three steps: the bare number, the amount within a field's
 * bounds, and the plain digits of a code field. The tables mix Western, Arabic-Indic and Persian
 * digits with the different decimal marks, since all must give the same value.
 */
import { readTypedAmount, readTypedNumber, typedDigits } from './typed_number';

describe('a typed number', () => {
  // The same amounts as an English, an Indonesian and an Arabic speaker type them.
  it.each([
    ['one and a half', ['1.5', '1,5', '١٫٥'], 1.5],
    ['a whole number', ['250', '250', '٢٥٠'], 250],
    ['Persian digits', ['12.75', '12,75', '۱۲٫۷۵'], 12.75],
    ['a leading fraction', ['.5', ',5', '٫٥'], 0.5],
    ['a minus', ['-5', '-5', '−٥'], -5],
    ['spaces and direction marks', [' 3 ', '3 ', '\u200f٣\u200f'], 3],
  ])('reads %s in the three languages', (_label, typed, value) => {
    expect(typed.map(readTypedNumber)).toEqual(typed.map(() => ({ kind: 'number', value })));
  });

  // Number() itself would accept "1e3", "0x10" and "Infinity"; the stricter pattern has to turn
  // them away first. Trimming works on the ends alone, so "1 5" keeps its space and fails.
  it.each(['abc', '1.2.3', '1.000,5', '1,5,0', '5-', '--5', '1e3', '0x10', '½', '1 5', 'Infinity', '.'])(
    'refuses %p',
    (text) => {
      expect(readTypedNumber(text)).toEqual({ kind: 'unreadable' });
    },
  );

  it.each(['', '   ', '\u200f'])('takes %p as nothing typed yet', (text) => {
    expect(readTypedNumber(text)).toEqual({ kind: 'empty' });
  });
});

describe('a typed amount within bounds', () => {
  // Bounds are checked after rounding to two decimals: "0,001" becomes 0, which the exclusive
  // minimum refuses, while 10000.01 keeps its hundredth and is too large.
  const serving = { min: 0, isMinExclusive: true, max: 10000, decimals: 2 };
  it.each([
    ['1,5', { kind: 'amount', value: 1.5 }],
    ['٠٫٣٣٣', { kind: 'amount', value: 0.33 }],
    ['10000', { kind: 'amount', value: 10000 }],
    ['0', { kind: 'refused', why: 'tooSmall' }],
    ['0,001', { kind: 'refused', why: 'tooSmall' }],
    ['-5', { kind: 'refused', why: 'tooSmall' }],
    ['10000.01', { kind: 'refused', why: 'tooLarge' }],
    ['1..5', { kind: 'refused', why: 'unreadable' }],
    ['', { kind: 'empty' }],
  ])('reads a serving of %p as %p', (text, read) => {
    expect(readTypedAmount(text, serving)).toEqual(read);
  });

  it('takes the lowest amount itself when the bound includes it', () => {
    expect(readTypedAmount('0', { min: 0, max: 5 })).toEqual({ kind: 'amount', value: 0 });
  });
});

describe('the digits of a code field', () => {
  it.each([
    ['1234', '1234'],
    ['١٢٣٤', '1234'],
    ['۵۶۷۸', '5678'],
    ['12-34 5', '12345'],
    ['123456789', '123456'],
  ])('keeps %p as %p', (typed, digits) => {
    // Other characters go before the cut to six, so the dash and the space in "12-34 5" use up
    // none of the length.
    expect(typedDigits(typed, 6)).toBe(digits);
  });
});
