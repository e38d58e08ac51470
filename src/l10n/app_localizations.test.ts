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
    [
      'id',
      {
        home: 'Beranda',
        trainingPlans: 'Rencana Latihan',
        nutrition: 'Nutrisi',
        workout: 'Olahraga',
        exitQuestion: 'Apakah Anda yakin ingin keluar?',
      },
    ],
    [
      'ar',
      {
        continueText: 'متابعة',
        home: 'الرئيسية',
        exercise: 'التمارين',
        workout: 'تمرين',
        muscleMasterClass: 'دورة رئيسية لبناء العضلات',
        workoutMuscleMasterClass: 'دورة رئيسية لبناء العضلات',
      },
    ],
    [
      'en',
      {
        continueText: 'Continue',
        recommendedMeals: 'Recommended Meals',
        nutritionRecommendedMeals: 'Recommended Meals',
      },
    ],
  ] as const)('answers the %s texts of the shell', (code, expected) => {
    expect(lookupAppLocalizations(code)).toMatchObject({ ...expected, localeName: code });
  });

  it('has the corrected Arabic sign-in texts and switch labels', () => {
    const ar = lookupAppLocalizations('ar');
    expect(ar.enterEmailHere).toBe('أدخل بريدك الإلكتروني هنا...');
    expect(ar.enterNumberOrEmail).toBe('الرجاء إدخال أي رقم أو بريد إلكتروني للمتابعة');
    expect([ar.on, ar.off]).toEqual(['مفعّل', 'معطّل']);
    expect(lookupAppLocalizations('id').on).toBe('Aktif');
  });

  it.each(['en', 'id', 'ar'] as const)('names one thing one way in %s', (code) => {
    const texts = lookupAppLocalizations(code);
    // The muscle class section on home and on the workout tab; the workout tab's title and its tab.
    expect(texts.workoutMuscleMasterClass).toBe(texts.muscleMasterClass);
    if (code === 'id')
      expect([texts.exercise, texts.addTrainingPlan]).toEqual([
        texts.workout,
        `Tambahkan ${texts.trainingPlans}`,
      ]);
    // The unit "kkal" is written in lower case, as Indonesian writes it.
    expect(Object.values(texts).filter((text) => /\bKkal\b/.test(text))).toEqual([]);
  });

  // Words a speaker reads as wrong or odd: each pair is the key and the text that replaced it.
  it.each([
    ['ar', 'aboutYou', 'معلوماتك'],
    ['ar', 'planSheetContinue', 'متابعة'],
    ['ar', 'confirm', 'تأكيد'],
    ['ar', 'planSheetConfirm', 'تأكيد'],
    ['ar', 'deletingAccountWill', 'عند حذف الحساب:'],
    ['ar', 'seeAll', 'عرض الكل'],
    ['ar', 'start', 'ابدأ'],
    ['ar', 'macros', 'المغذيات الكبرى'],
    ['ar', 'planner', 'المخطِّط'],
    ['ar', 'nutrition', 'تغذية'],
    ['ar', 'themeWhiteOrange', 'برتقالي فاتح'],
    ['id', 'home', 'Beranda'],
    ['id', 'planSheetConfirm', 'Konfirmasi'],
    ['id', 'continueText', 'Lanjutkan'],
    ['ar', 'noGymNoExcuse', 'لا نادي؟ لا أعذار!'],
    ['ar', 'noActivityForDate', 'لا توجد نشاطات للتاريخ المحدد. أضف نشاطاً!'],
    ['ar', 'carbohydrates', 'الكربوهيدرات'],
  ] as const)('in %s, %s reads "%s"', (code, key, text) => {
    expect((lookupAppLocalizations(code) as unknown as Record<string, string>)[key]).toBe(text);
  });

  it('writes no Arabic text with the Latin comma, and no Arabic or Indonesian text in English words kept from the English table', () => {
    const ar = lookupAppLocalizations('ar') as unknown as Record<string, string>;
    const id = lookupAppLocalizations('id') as unknown as Record<string, string>;
    const en = lookupAppLocalizations('en') as unknown as Record<string, string>;
    // The month list is split on its commas, and never shown with them.
    const withLatinComma = Object.entries(ar).filter(
      ([key, text]) => key !== 'ramadanMonths' && text.includes(','),
    );
    expect(withLatinComma).toEqual([]);
    const untranslated = Object.keys(en).filter(
      (key) =>
        key !== 'localeName' && /[a-z]{3}/i.test(en[key]!) && (ar[key] === en[key] || id[key] === en[key]),
    );
    expect(untranslated.filter((key) => !sameInEveryLanguage.has(key))).toEqual([]);
  });
});

/** Texts that Indonesian writes as English does. */
const sameInEveryLanguage = new Set<string>([
  'protein',
  'gramsProtein',
  'macroProtein',
  'nutrientVitaminA',
  'nutrientVitaminC',
  'gymKind',
  'normalWeight',
  'ramadanProtein',
  'ramadanLitres',
  'ramadanGrams',
  'ramadanProteinTable',
  'unitGram',
  'weightInKg',
]);
