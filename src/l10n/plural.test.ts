import { lookupAppLocalizations } from './app_localizations';
import { countText } from './plural';

const counts = [0, 1, 2, 3, 11, 100] as const;
const [en, id, ar] = (['en', 'id', 'ar'] as const).map(lookupAppLocalizations);
const inAll = (key: 'weeksCount' | 'minutesLong' | 'secondsCount' | 'roundsCount' | 'exercisesCount' | 'glassesCount' | 'daysCount' | 'itemsCount') =>
  [en!, id!, ar!].map((texts) => counts.map((n) => countText(texts[key], n, texts.localeName)));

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
      'glasses',
      'glassesCount',
      ['0 glasses', '1 glass', '2 glasses', '3 glasses', '11 glasses', '100 glasses'],
      ['0 gelas', '1 gelas', '2 gelas', '3 gelas', '11 gelas', '100 gelas'],
      ['0 كوب', 'كوب واحد', 'كوبان', '3 أكواب', '11 كوبًا', '100 كوب'],
    ],
    [
      'days',
      'daysCount',
      ['0 days', '1 day', '2 days', '3 days', '11 days', '100 days'],
      ['0 hari', '1 hari', '2 hari', '3 hari', '11 hari', '100 hari'],
      ['0 يوم', 'يوم واحد', 'يومان', '3 أيام', '11 يومًا', '100 يوم'],
    ],
    [
      'items',
      'itemsCount',
      ['0 items', '1 item', '2 items', '3 items', '11 items', '100 items'],
      ['0 item', '1 item', '2 item', '3 item', '11 item', '100 item'],
      ['0 عنصر', 'عنصر واحد', 'عنصران', '3 عناصر', '11 عنصرًا', '100 عنصر'],
    ],
  ] as const)('counts %s over 0, 1, 2, 3, 11 and 100', (_label, key, inEnglish, inIndonesian, inArabic) => {
    expect(inAll(key)).toEqual([inEnglish, inIndonesian, inArabic]);
  });

  it('gives every counted text each form its language has', () => {
    const keys = ['weeksCount', 'minutesLong', 'secondsCount', 'roundsCount', 'exercisesCount', 'glassesCount', 'daysCount', 'itemsCount'] as const;
    const formsOf = (text: string) => new Set(text.split('|').map((part) => /^(zero|one|two|few|many|other):/.exec(part)?.[1] ?? 'other'));
    for (const [texts, needed] of [
      [en!, ['one', 'other']],
      [id!, ['other']],
      [ar!, ['zero', 'one', 'two', 'few', 'many', 'other']],
    ] as const) {
      for (const key of keys) expect({ key, forms: [...formsOf(texts[key])].sort() }).toEqual({ key, forms: [...needed].sort() });
    }
  });

  it('writes a count as it is when a text has one form, and the other form when a category is missing', () => {
    expect(countText('{n} Pekan', 1, 'id')).toBe('1 Pekan');
    expect(countText('other:{n} items', 1, 'en')).toBe('1 items');
  });
});
