/*
 * Checks that words and counts the service sends in English come out right in English, Indonesian
 * and Arabic. Each table row holds one input and its three expected texts, and each case runs the
 * function under test once per language.
 */
import { lookupAppLocalizations } from './app_localizations';
import { contactWordIn, countIn, serviceWordIn } from './service_words';

describe('the service words in the interface language', () => {
  // The order en, id, ar must match the expected columns of the tables below, as results are
  // compared by position.
  const [en, id, ar] = (['en', 'id', 'ar'] as const).map(lookupAppLocalizations);

  // Case is ignored: "Snack2" is looked up as "snack2" and gives the evening snack. "Yoga mat" has
  // no entry and comes back as sent, while undefined becomes an empty text.
  it.each([
    ['Intermediate', 'Intermediate', 'Menengah', 'متوسط'],
    ['Breakfast', 'Breakfast', 'Sarapan', 'الفطور'],
    ['Snack2', 'Evening Snack', 'Camilan Sore', 'وجبة خفيفة مساءً'],
    // The first snack has one name, the service's own: the morning snack.
    ['snack1', 'Morning Snack', 'Camilan Pagi', 'وجبة خفيفة صباحًا'],
    ['midday snack', 'Morning Snack', 'Camilan Pagi', 'وجبة خفيفة صباحًا'],
    ['beginner', 'Beginner', 'Pemula', 'مبتدئ'],
    ['Cup', 'Cup', 'Cangkir', 'كوب'],
    ['mL', 'mL', 'mL', 'مل'],
    ['Generic', 'Generic', 'Umum', 'عام'],
    ['Female', 'Female', 'Perempuan', 'أنثى'],
    ['Yoga mat', 'Yoga mat', 'Yoga mat', 'Yoga mat'],
    [undefined, '', '', ''],
  ])('names %p', (word, inEnglish, inIndonesian, inArabic) => {
    expect([en, id, ar].map((texts) => serviceWordIn(word, texts!))).toEqual([
      inEnglish,
      inIndonesian,
      inArabic,
    ]);
  });

  // Arabic shows the plural categories: 1 takes "one", whose form leaves the digit out, 6 and 10
  // take "few", 12 and 20 take "many". "about an hour" has no leading digits, so it stays as sent.
  it.each([
    ['6 Weeks', '6 Weeks', '6 Pekan', '6 أسابيع'],
    ['1 Weeks', '1 Week', '1 Pekan', 'أسبوع واحد'],
    ['12 weeks', '12 Weeks', '12 Pekan', '12 أسبوعًا'],
    ['1 Days', '1 day', '1 hari', 'يوم واحد'],
    ['10 days', '10 days', '10 hari', '10 أيام'],
    ['20 min', '20 min', '20 mnt', '20 د'],
    ['45 minutes', '45 min', '45 mnt', '45 د'],
    ['about an hour', 'about an hour', 'about an hour', 'about an hour'],
  ])('counts %p', (text, inEnglish, inIndonesian, inArabic) => {
    expect([en, id, ar].map((texts) => countIn(text, texts!))).toEqual([inEnglish, inIndonesian, inArabic]);
  });

  // "Refunds" is no known kind or subtype, so all three languages return it unchanged.
  it.each([
    ['Query', 'Query', 'Pertanyaan', 'استفسار'],
    ['Complaint', 'Complaint', 'Keluhan', 'شكوى'],
    ['Subscription', 'Subscription', 'Langganan', 'الاشتراك'],
    ['Billing', 'Billing', 'Tagihan', 'الفواتير'],
    ['Account and sign-in', 'Account and sign-in', 'Akun dan masuk', 'الحساب وتسجيل الدخول'],
    ['Refunds', 'Refunds', 'Refunds', 'Refunds'],
  ])('names the contact form’s %p', (word, inEnglish, inIndonesian, inArabic) => {
    expect([en, id, ar].map((texts) => contactWordIn(word, texts!))).toEqual([
      inEnglish,
      inIndonesian,
      inArabic,
    ]);
  });
});
