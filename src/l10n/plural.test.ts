import { lookupAppLocalizations } from './app_localizations';
import { countText } from './plural';

const counts = [0, 1, 2, 3, 11, 100] as const;
const [en, id, ar] = (['en', 'id', 'ar'] as const).map(lookupAppLocalizations);
const inAll = (
  key: 'weeksCount' | 'minutesLong' | 'secondsCount' | 'roundsCount' | 'exercisesCount' | 'daysCount',
) => [en!, id!, ar!].map((texts) => counts.map((n) => countText(texts[key], n, texts.localeName)));

describe('counted texts in the three languages', () => {
  it.each([
    [
      'weeks',
      'weeksCount',
      ['0 Weeks', '1 Week', '2 Weeks', '3 Weeks', '11 Weeks', '100 Weeks'],
      ['0 Pekan', '1 Pekan', '2 Pekan', '3 Pekan', '11 Pekan', '100 Pekan'],
      ['0 أسبوع', 'أسبوع واحد', 'أسبوعان', '3 أسابيع', '11 أسبوعًا', '100 أسبوع'],
    ],
    [
      'minutes',
      'minutesLong',
      ['0 mins', '1 min', '2 mins', '3 mins', '11 mins', '100 mins'],
      ['0 menit', '1 menit', '2 menit', '3 menit', '11 menit', '100 menit'],
      ['0 دقيقة', 'دقيقة واحدة', 'دقيقتان', '3 دقائق', '11 دقيقة', '100 دقيقة'],
    ],
    [
      'seconds',
      'secondsCount',
      ['0 secs', '1 sec', '2 secs', '3 secs', '11 secs', '100 secs'],
      ['0 detik', '1 detik', '2 detik', '3 detik', '11 detik', '100 detik'],
      ['0 ثانية', 'ثانية واحدة', 'ثانيتان', '3 ثوانٍ', '11 ثانية', '100 ثانية'],
    ],
    [
      'rounds',
      'roundsCount',
      ['0 rounds', '1 round', '2 rounds', '3 rounds', '11 rounds', '100 rounds'],
      ['0 putaran', '1 putaran', '2 putaran', '3 putaran', '11 putaran', '100 putaran'],
      ['0 جولة', 'جولة واحدة', 'جولتان', '3 جولات', '11 جولة', '100 جولة'],
    ],
    [
      'exercises',
      'exercisesCount',
      ['0 exercises', '1 exercise', '2 exercises', '3 exercises', '11 exercises', '100 exercises'],
      ['0 gerakan', '1 gerakan', '2 gerakan', '3 gerakan', '11 gerakan', '100 gerakan'],
      ['0 تمرين', 'تمرين واحد', 'تمرينان', '3 تمارين', '11 تمرينًا', '100 تمرين'],
    ],
    [
      'days',
      'daysCount',
      ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
      ['0 hari', '1 hari', '2 hari', '3 hari', '11 hari', '100 hari'],
      ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم'],
    ],
  ] as const)('counts %s over 0, 1, 2, 3, 11 and 100', (_label, key, inEnglish, inIndonesian, inArabic) => {
    expect(inAll(key)).toEqual([inEnglish, inIndonesian, inArabic]);
  });

  it('gives every counted text each form its language has', () => {
    const keys = [
      'weeksCount',
      'minutesLong',
      'secondsCount',
      'roundsCount',
      'exercisesCount',
      'daysCount',
    ] as const;
    const formsOf = (text: string) =>
      new Set(text.split('|').map((part) => /^(zero|one|two|few|many|other):/.exec(part)?.[1] ?? 'other'));
    for (const [texts, needed] of [
      [en!, ['one', 'other']],
      [id!, ['other']],
      [ar!, ['zero', 'one', 'two', 'few', 'many', 'other']],
    ] as const) {
      for (const key of keys)
        expect({ key, forms: [...formsOf(texts[key])].sort() }).toEqual({ key, forms: [...needed].sort() });
    }
  });

  it('writes a count as it is when a text has one form, and the other form when a category is missing', () => {
    expect(countText('{n} Pekan', 1, 'id')).toBe('1 Pekan');
    expect(countText('other:{n} items', 1, 'en')).toBe('1 items');
  });
});
