/*
 * Checks the birthday helpers against fixed dates: the day the picker opens on, the latest day it
 * offers, how a stored day is displayed and which texts count as days. Days are compared through
 * `birthdayText`, so the time of day drops out and a mismatch reads as a plain date.
 */
import { birthdayPickerStart, birthdayShown, birthdayText, latestBirthday, parseBirthday } from './birthday';

describe('the birthday picker', () => {
  // Months count from 0, so 11 is December; the afternoon hour must not shift the limit.
  const today = new Date(2026, 11, 26, 15, 30);
  it.each([
    ['a stored birthday', '1990-05-12', '1990-05-12'],
    ['no birthday', '', '1990-01-01'],
    ['a placeholder', 'null', '1990-01-01'],
    ['a day that does not exist', '1990-02-30', '1990-01-01'],
    ['a day after today', '2030-01-01', '2011-12-26'],
    ['today, an age of none', '2026-12-26', '2011-12-26'],
    ['the birthday of someone 15 today', '2011-12-26', '2011-12-26'],
    ['a day before the first offered', '1850-06-01', '1900-01-01'],
  ])('opens on %s', (_case, stored, expected) => {
    expect(birthdayText(birthdayPickerStart(stored, today))).toBe(expected);
  });

  it.each([
    ['an ordinary day', new Date(2026, 11, 26, 9), '2011-12-26'],
    ['the 29th of February, which the fifteenth year before lacks', new Date(2028, 1, 29, 9), '2013-02-28'],
    ['the 28th of February', new Date(2027, 1, 28, 9), '2012-02-28'],
    ['the last day of a month', new Date(2027, 2, 31, 9), '2012-03-31'],
  ])('offers at the latest, on %s, the birthday of someone 15 that day', (_case, today, latest) => {
    expect(birthdayText(latestBirthday(today))).toBe(latest);
  });

  it.each([
    ['en', 'May 12, 1990'],
    ['id', '12 Mei 1990'],
    ['ar', '12 مايو 1990'],
  ])('shows a birthday in %s as the language writes a date', (locale, shown) => {
    expect(birthdayShown('1990-05-12', locale)).toBe(shown);
  });

  // `Date` rolls 29 February 2001 over to 1 March, so the parser compares the parts back and
  // answers null.
  it('reads only real days', () => {
    expect([
      parseBirthday('2000-02-29') !== null,
      parseBirthday('2001-02-29'),
      parseBirthday('12-05-1990'),
    ]).toEqual([true, null, null]);
  });
});
