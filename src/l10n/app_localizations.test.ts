import { lookupAppLocalizations, supportedLocales, textTables } from './app_localizations';

describe('localized texts', () => {
  it('gives every key of every area a non-empty text in all three languages', () => {
    for (const table of textTables) {
      const keys = Object.keys(table.en).sort();
      for (const code of supportedLocales) {
        expect(Object.keys(table[code]).sort()).toEqual(keys);
        for (const key of keys) expect((table[code] as Record<string, string>)[key]?.trim()).not.toBe('');
      }
    }
  });

  it('never defines one key in two areas (a later table would silently win)', () => {
    const seen = new Map<string, number>();
    textTables.forEach((table, index) => {
      for (const key of Object.keys(table.en)) {
        expect({ key, firstArea: seen.get(key) ?? index }).toEqual({ key, firstArea: index });
        seen.set(key, index);
      }
    });
  });

  it.each([
    ['id', { home: 'Rumah', trainingPlans: 'Rencana Latihan', nutrition: 'Nutrisi', workout: 'Olahraga', exitQuestion: 'Apakah Anda yakin ingin keluar?' }],
    ['ar', { continueText: 'متابعة', home: 'الرئيسية', exercise: 'التمارين', workout: 'تمرين', muscleMasterClass: 'دورة رئيسية لبناء العضلات', workoutMuscleMasterClass: 'دورة اللياقة العضلية' }],
    ['en', { continueText: 'Continue', recommendedMeals: 'Recommended Meals', nutritionRecommendedMeals: 'Recommended Meals' }],
  ] as const)('answers the %s texts of the shell', (code, expected) => {
    expect(lookupAppLocalizations(code)).toMatchObject({ ...expected, localeName: code });
  });

  it('has the corrected Arabic sign-in texts and switch labels', () => {
    const ar = lookupAppLocalizations('ar');
    expect(ar.enterEmailHere).toBe('أدخل بريدك الإلكتروني هنا...');
    expect(ar.enterNumberOrEmail).toBe('الرجاء إدخال أي رقم أو بريد إلكتروني للمتابعة');
    expect([ar.on, ar.off]).toEqual(['تشغيل', 'إيقاف']);
    expect(lookupAppLocalizations('id').on).toBe('Aktif');
  });
});
