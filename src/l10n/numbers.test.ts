import { decimalIn } from './numbers';

describe('numbers as each language writes them', () => {
  it.each([
    [1.55, {}, ['1.55', '1,55', '1.55']],
    [309, {}, ['309', '309', '309']],
    [2.476, {}, ['2.48', '2,48', '2.48']],
    [2, { minDecimals: 1 }, ['2.0', '2,0', '2.0']],
    [12500.5, { maxDecimals: 1 }, ['12500.5', '12500,5', '12500.5']],
  ] as const)('writes %p (%p) in English, Indonesian and Arabic', (value, options, written) => {
    expect(['en', 'id', 'ar'].map((locale) => decimalIn(value, locale, options))).toEqual(written);
  });
});
