/*
 * Supplies the body text of a meal reminder. A lookup goes from language to meal name to a list,
 * and a random draw picks one entry of that list; a name without a list falls back to a generic
 * phrase in the same language. The tables are constant data and nothing is remembered between
 * calls, so the same text can come up twice in a row. The meal names are the same English
 * lower-case keys in all three languages, and only the texts are translated.
 */
import type { LanguageCode } from '#/core/enum/language_type';

/**
 * The key is a plain string, so the compiler does not notice a meal that is missing or misspelt in
 * one language; that meal would quietly get the generic phrase there. A new meal therefore has to
 * be added under the same key in each language. Readonly holds at compile time only, as the
 * objects are not frozen.
 */
type MealTexts = Readonly<Record<string, readonly string[]>>;

/** Reminder texts of the planner's meals, one list per meal name, in each interface language. */
export const MEAL_TEXTS: Readonly<Record<LanguageCode, MealTexts>> = {
  en: {
    breakfast: [
      'Good morning! Kickstart your day with a nutritious breakfast to fuel your energy and focus.',
      'Hello! A delicious breakfast awaits you – the perfect way to embrace the new day with vitality.',
      'Rise and shine! Nourish your body with a wholesome breakfast to set a positive tone for the day ahead.',
      'Morning fuel time! Enjoy a nutrient-packed breakfast to boost your metabolism and well-being.',
      'Greetings! Make your morning memorable with a balanced breakfast for sustained energy and joy.',
      'Start your day on a healthy note! A delightful breakfast awaits to accompany your daily adventures.',
    ],
    'midday snack': [
      'Mid-morning alert! Time for a nutritious snack to keep your energy levels steady and spirits high.',
      'Snack break! Treat yourself to a healthy mid-morning bite for a boost of vitality.',
      'Recharge your morning! Grab a satisfying snack to keep you fueled and focused.',
      'Mid-morning delight! Choose a wholesome snack to carry you through until lunchtime.',
      "Snack o'clock! Elevate your morning with a nutritious treat to keep you on track.",
      'Hello snack time! Enjoy a healthy nibble to keep your energy levels up and cravings at bay.',
    ],
    lunch: [
      'Lunchtime is here! Dive into a well-balanced meal to replenish your energy and satisfy your taste buds.',
      'Greetings! Take a break and savor a nourishing lunch for a midday boost of nutrition.',
      'Time to refuel! Enjoy a delicious lunch that not only satisfies your hunger but also fuels your focus.',
      'Lunch vibes! Treat yourself to a wholesome and flavorful meal for a revitalizing break.',
      "Noon! Relish a nutritious lunch to power up for the rest of the day's endeavors.",
      'Lunch delight! Nourish your body with a balanced meal that combines taste and nutrition.',
    ],
    'evening snack': [
      'Snack time alert! Choose a nutritious option to keep you energized and satisfied until dinner.',
      'Evening nibbles! Indulge in a healthy snack to curb hunger and maintain your focus.',
      'Snack attack! Enjoy a wholesome option to keep your energy levels steady as the day winds down.',
      'Hello from snack central! opt for a satisfying treat to carry you through the evening.',
      'Evening delight! Choose a nutritious snack to keep your cravings in check and your energy up.',
      "Snack o'clock is here! Treat yourself to a healthful nibble for a delightful evening boost.",
    ],
    dinner: [
      'Good evening! Wrap up your day with a satisfying dinner – a perfect blend of taste and nutrition.',
      'Dinner time is the best time! Enjoy a nutrient-rich meal to reward yourself after a productive day.',
      'Evening nourishment! Savor a delicious dinner to replenish your energy and promote well-being.',
      'Good Appetite! Indulge in a wholesome dinner to unwind and support your overall health.',
      'Dinner delights! Choose nutrient-packed foods for a satisfying and nutritious end to your day.',
      'Greetings from the dinner table! Relish a balanced meal to end your day on a positive note.',
    ],
  },
  id: {
    breakfast: [
      'Selamat pagi! Awali hari Anda dengan sarapan bergizi untuk energi dan fokus Anda.',
      'Halo! Sarapan lezat menanti Anda, cara terbaik menyambut hari baru dengan semangat.',
      'Bangun dan bersinar! Beri tubuh Anda sarapan sehat untuk mengawali hari dengan baik.',
      'Waktunya bahan bakar pagi! Nikmati sarapan kaya gizi untuk metabolisme dan kesehatan Anda.',
      'Salam! Jadikan pagi Anda berkesan dengan sarapan seimbang untuk energi dan keceriaan.',
      'Mulai hari dengan sehat! Sarapan nikmat menanti untuk menemani petualangan Anda hari ini.',
    ],
    'midday snack': [
      'Pengingat siang! Saatnya camilan bergizi agar energi tetap stabil dan semangat tetap tinggi.',
      'Waktunya camilan! Manjakan diri dengan camilan sehat untuk tambahan tenaga.',
      'Isi ulang energi! Ambil camilan yang mengenyangkan agar tetap bertenaga dan fokus.',
      'Camilan siang! Pilih camilan sehat untuk menemani Anda sampai makan siang.',
      'Jam camilan! Lengkapi pagi Anda dengan camilan bergizi agar tetap di jalur.',
      'Halo waktu camilan! Nikmati camilan sehat agar energi terjaga dan rasa lapar tertahan.',
    ],
    lunch: [
      'Waktunya makan siang! Nikmati hidangan seimbang untuk memulihkan energi dan memanjakan lidah.',
      'Salam! Beristirahatlah dan nikmati makan siang bergizi untuk tenaga di tengah hari.',
      'Saatnya mengisi tenaga! Nikmati makan siang lezat yang mengenyangkan dan menjaga fokus.',
      'Suasana makan siang! Manjakan diri dengan hidangan sehat dan lezat untuk istirahat yang segar.',
      'Tengah hari! Nikmati makan siang bergizi untuk bertenaga sepanjang sisa hari.',
      'Makan siang nikmat! Beri tubuh Anda hidangan seimbang yang lezat dan bergizi.',
    ],
    'evening snack': [
      'Waktunya camilan! Pilih camilan bergizi agar tetap bertenaga dan kenyang sampai makan malam.',
      'Camilan sore! Nikmati camilan sehat untuk menahan lapar dan menjaga fokus.',
      'Serbuan camilan! Nikmati camilan sehat agar energi tetap stabil menjelang malam.',
      'Salam dari pusat camilan! Pilih camilan yang mengenyangkan untuk menemani sore Anda.',
      'Camilan sore yang nikmat! Pilih camilan bergizi agar keinginan ngemil terkendali dan energi terjaga.',
      'Jam camilan telah tiba! Nikmati camilan sehat untuk sore yang menyenangkan.',
    ],
    dinner: [
      'Selamat malam! Tutup hari Anda dengan makan malam yang memuaskan, perpaduan rasa dan gizi.',
      'Waktu makan malam adalah waktu terbaik! Nikmati hidangan bergizi sebagai hadiah setelah hari yang produktif.',
      'Nutrisi malam! Nikmati makan malam lezat untuk memulihkan energi dan menjaga kesehatan.',
      'Selamat makan! Nikmati makan malam sehat untuk bersantai dan menjaga kesehatan Anda.',
      'Makan malam nikmat! Pilih makanan kaya gizi untuk mengakhiri hari dengan memuaskan.',
      'Salam dari meja makan! Nikmati hidangan seimbang untuk menutup hari dengan positif.',
    ],
  },
  ar: {
    breakfast: [
      'صباح الخير! ابدأ يومك بفطور مغذٍّ يمدّك بالطاقة والتركيز.',
      'مرحباً! فطور لذيذ بانتظارك، أفضل طريقة لاستقبال يوم جديد بحيوية.',
      'انهض وتألّق! غذِّ جسمك بفطور صحي لتبدأ يومك بإيجابية.',
      'حان وقت وقود الصباح! استمتع بفطور غني بالعناصر الغذائية لتنشيط جسمك.',
      'تحية طيبة! اجعل صباحك مميزاً بفطور متوازن يمنحك طاقة وبهجة.',
      'ابدأ يومك بصحة! فطور شهي بانتظارك ليرافقك في يومك.',
    ],
    'midday snack': [
      'تنبيه منتصف النهار! حان وقت وجبة خفيفة مغذية لتبقى طاقتك ثابتة ومعنوياتك عالية.',
      'استراحة الوجبة الخفيفة! دلّل نفسك بلقمة صحية لتجدد نشاطك.',
      'جدّد طاقتك! تناول وجبة خفيفة مشبعة لتبقى نشيطاً ومركّزاً.',
      'متعة منتصف النهار! اختر وجبة خفيفة صحية ترافقك حتى الغداء.',
      'حان وقت الوجبة الخفيفة! أضف إلى صباحك لقمة مغذية لتبقى على المسار.',
      'أهلاً بوقت الوجبة الخفيفة! استمتع بلقمة صحية تحافظ على طاقتك وتكبح جوعك.',
    ],
    lunch: [
      'حان وقت الغداء! تناول وجبة متوازنة تجدد طاقتك وترضي ذوقك.',
      'تحية طيبة! خذ استراحة واستمتع بغداء مغذٍّ يمنحك دفعة في منتصف اليوم.',
      'حان وقت التزود بالطاقة! استمتع بغداء لذيذ يشبعك ويحافظ على تركيزك.',
      'أجواء الغداء! دلّل نفسك بوجبة صحية شهية لاستراحة منعشة.',
      'إنه الظهر! استمتع بغداء مغذٍّ يقوّيك لبقية يومك.',
      'غداء شهي! غذِّ جسمك بوجبة متوازنة تجمع بين الطعم والقيمة الغذائية.',
    ],
    'evening snack': [
      'تنبيه الوجبة الخفيفة! اختر خياراً مغذياً يبقيك نشيطاً وشبعاناً حتى العشاء.',
      'لقيمات المساء! تناول وجبة خفيفة صحية تكبح جوعك وتحافظ على تركيزك.',
      'وقت الوجبة الخفيفة! استمتع بخيار صحي يحافظ على طاقتك مع اقتراب نهاية اليوم.',
      'تحية من ركن الوجبات الخفيفة! اختر لقمة مشبعة ترافقك طوال المساء.',
      'متعة المساء! اختر وجبة خفيفة مغذية تضبط شهيتك وتحافظ على طاقتك.',
      'حان وقت الوجبة الخفيفة! دلّل نفسك بلقمة صحية لمساء ممتع.',
    ],
    dinner: [
      'مساء الخير! اختم يومك بعشاء مُرضٍ يجمع بين الطعم والتغذية.',
      'وقت العشاء أجمل الأوقات! استمتع بوجبة غنية بالعناصر الغذائية مكافأةً بعد يوم مثمر.',
      'تغذية المساء! استمتع بعشاء لذيذ يجدد طاقتك ويعزز صحتك.',
      'بالهناء والشفاء! تناول عشاءً صحياً لتسترخي وتدعم صحتك.',
      'عشاء شهي! اختر أطعمة غنية بالعناصر الغذائية لختام مُرضٍ ليومك.',
      'تحية من مائدة العشاء! استمتع بوجبة متوازنة تختم بها يومك بإيجابية.',
    ],
  },
};

/**
 * The fallback phrase for each language. Because the record is keyed by LanguageCode, a newly
 * added code fails to compile until it has an entry both here and in MEAL_TEXTS, so the lookups by
 * language below need no check for a missing one.
 */
const MEAL_TIME: Readonly<Record<LanguageCode, string>> = {
  en: 'meal time',
  id: 'waktu makan',
  ar: 'وقت الوجبة',
};

/**
 * Holds no state; the randomness comes in as a parameter so that a test can fix the draw. The
 * order of the parameters matters to callers: random stands before language, so a caller that
 * wants another language but the usual randomness passes undefined second, as in
 * getMealDescription('lunch', undefined, 'id'). Names are not trimmed or lower-cased here, so
 * 'Breakfast' gets the generic phrase and a caller has to pass the key as it is written in the
 * table.
 */
export const MealUtil = {
  /**
   * One of the meal's six texts in the language, picked at random; a name that is not one of the five
   * (the match is exact, case matters) gives "meal time".
   */
  getMealDescription(
    mealName: string,
    random: () => number = Math.random,
    language: LanguageCode = 'en',
  ): string {
    // Only the chosen language is searched. A meal absent from it is not looked up in English, so
    // a reminder does not mix languages.
    const all = MEAL_TEXTS[language];
    // The name can be any string, and a plain index would also reach what objects inherit:
    // 'constructor' or 'toString' would give a function where a list is expected. hasOwn accepts
    // only the meals written in the table, so such names count as unknown, just like 'brunch' or
    // the empty string.
    const texts = Object.hasOwn(all, mealName) ? all[mealName] : undefined;
    // Leaves before the draw, so random is not called for an unknown name. For 'supper' in
    // Indonesian the answer is 'waktu makan'.
    if (!texts) return MEAL_TIME[language];
    // A draw from 0 up to but not including 1 is scaled to an index: with six texts, 0.5 gives 3
    // and 0.999 gives floor(5.994), which is 5. Math.random stays below 1, but an injected source
    // may return exactly 1, which would give 6, one past the end; the min brings that back to 5.
    // Using the list's length lets lists grow or shrink freely.
    const position = Math.min(texts.length - 1, Math.floor(random() * texts.length));
    // An index can still miss: an empty list makes the position -1, and so does a slightly
    // negative draw from an injected source. Both read undefined and end in the generic phrase, so
    // the method returns a string in these cases too.
    return texts[position] ?? MEAL_TIME[language];
  },
} as const;
