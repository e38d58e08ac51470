import { monthTitleOf } from './month_title_row';

describe('monthTitleOf', () => {
  it.each([
    ['en', /^December, 2026$/],
    ['id', /^Desember 2026$/],
    // Arabic writes its own comma; the digits are Arabic or Western as the platform's calendar data writes them.
    ['ar', /^ديسمبر، (2026|٢٠٢٦)$/],
  ])('writes the month and the year with the comma of %s', (locale, title) => {
    expect(monthTitleOf(new Date(2026, 11, 1), locale)).toMatch(title);
  });
});
