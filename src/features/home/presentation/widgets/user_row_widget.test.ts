import { lookupAppLocalizations } from '#/l10n/app_localizations';

import { greetingOf } from './user_row_widget';

describe('greetingOf', () => {
  it.each([
    ['en', 'Hi Amina, Welcome'],
    ['id', 'Halo Amina, selamat datang'],
    // One greeting, not a "hello" and a "welcome" one after the other.
    ['ar', 'أهلاً بك يا Amina'],
  ] as const)('greets by name once, as %s writes it', (locale, greeting) => {
    expect(greetingOf('Amina', lookupAppLocalizations(locale))).toBe(greeting);
  });

  it('welcomes without a name when none is known', () => {
    expect(greetingOf('  ', lookupAppLocalizations('en'))).toBe('Welcome');
  });
});
