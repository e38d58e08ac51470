/*
 * Checks how greetingOf splits the greeting of three languages around the name, and that a blank
 * name gives the plain welcome.
 */
import { lookupAppLocalizations } from '#/l10n/app_localizations';

import { greetingOf } from './user_row_widget';

describe('greetingOf', () => {
  it.each([
    ['en', 'Hi ', ', Welcome'],
    ['id', 'Halo ', ', selamat datang'],
    // One greeting, not a "hello" and a "welcome" one after the other.
    ['ar', 'أهلاً بك يا ', ''],
  ] as const)('greets by name once, as %s writes it', (locale, before, after) => {
    // The blanks around the name must go while those of the sentence stay, as in 'Hi '.
    expect(greetingOf(' Amina ', lookupAppLocalizations(locale))).toEqual({ before, name: 'Amina', after });
  });

  it('welcomes without a name when none is known', () => {
    expect(greetingOf('  ', lookupAppLocalizations('en'))).toEqual({
      before: 'Welcome',
      name: '',
      after: '',
    });
  });
});
