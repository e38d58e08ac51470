import { birthdayPickerStart, birthdayShown, birthdayText, parseBirthday } from './birthday';

describe('the birthday picker', () => {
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
    ['en', 'May 12, 1990'],
    ['id', '12 Mei 1990'],
    ['ar', '12 مايو 1990'],
  ])('shows a birthday in %s as the language writes a date', (locale, shown) => {
    expect(birthdayShown('1990-05-12', locale)).toBe(shown);
  });

  it('reads only real days', () => {
    expect([
      parseBirthday('2000-02-29') !== null,
      parseBirthday('2001-02-29'),
      parseBirthday('12-05-1990'),
    ]).toEqual([true, null, null]);
  });
});
