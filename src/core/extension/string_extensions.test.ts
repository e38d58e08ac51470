/*
 * Table-driven checks of the pure text helpers: e-mail validation, plus removal, capitalisation
 * and the intensity level.
 */
import { toIntIntensity } from './intensity_string_extension';
import { capitalize, capitalizeFirstLetter, emailValidator, removePlus } from './string_extensions';

describe('text extensions', () => {
  const invalid = 'Enter a valid email';

  // The long addresses sit on the limits: 64 + 1 + 63 + 1 + 63 + 1 + 57 + 4 = 254 characters pass,
  // and one more "d" makes 255 and fails. A local part of 65 fails although the whole address is
  // short.
  it.each([
    ['sara@example.org', null],
    ['first.last+tag@mail.example.co.uk', null],
    ['user@company.photography', null],
    ['user@shop.international', null],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(57)}.com`, null],
    [`${'a'.repeat(64)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(58)}.com`, invalid],
    [`${'a'.repeat(65)}@example.org`, invalid],
    ['', invalid],
    ['plain', invalid],
    ['no-at.example.org', invalid],
    ['user@host', invalid],
    ['user@example.c', invalid],
    ['user@@example.org', invalid],
    ['user@exa mple.org', invalid],
    ['user@example..org', invalid],
  ])('emailValidator(%p) gives %p', (text, result) => {
    expect(emailValidator(text)).toBe(result);
  });

  it('accepts exactly 254 characters', () => {
    const address = `${'a'.repeat(60)}@${'b'.repeat(63)}.${'c'.repeat(63)}.${'d'.repeat(61)}.org`;
    // Guards the fixture itself: 60 + 1 + 63 + 1 + 63 + 1 + 61 + 4 = 254.
    expect(address).toHaveLength(254);
    expect(emailValidator(address)).toBeNull();
  });

  it.each([
    ['+92 300', '92 300'],
    ['++1+2', '12'],
    ['', ''],
  ])('removePlus(%p) gives %p', (text, result) => expect(removePlus(text)).toBe(result));

  // The second column lowers the rest of the text, the third leaves it as typed.
  it.each([
    ['mIDDAY snack', 'Midday snack', 'MIDDAY snack'],
    ['breakfast', 'Breakfast', 'Breakfast'],
    ['', '', ''],
  ])('capitalises %p', (text, capitalized, firstLetter) => {
    expect(capitalize(text)).toBe(capitalized);
    expect(capitalizeFirstLetter(text)).toBe(firstLetter);
  });

  // The order of the checks matters: "beginner to advance" contains two keywords and gives 1
  // because "beginner" is tested first. Unknown or empty text falls back to 1.
  it.each([
    ['Advanced', 3],
    ['ADVANCE LEVEL', 3],
    ['Intermediate+', 2],
    ['Beginner', 1],
    ['beginner to advance', 1],
    ['', 1],
    ['Expert', 1],
  ])('toIntIntensity(%p) gives %i', (text, level) => expect(toIntIntensity(text)).toBe(level));
});
