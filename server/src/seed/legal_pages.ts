/** The terms and the privacy policy in English (7), Indonesian (8) and Arabic (9), as whole HTML pages. */

const page = (
  lang: string,
  dir: 'ltr' | 'rtl',
  title: string,
  sections: ReadonlyArray<readonly [string, string]>,
) => `<!DOCTYPE html>
<html lang="${lang}" dir="${dir}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;color:#f2f2f2;background:#282828;margin:0;padding:16px;line-height:1.5}h1{font-size:20px}h2{font-size:16px;margin-top:20px}p{font-size:14px}</style>
</head><body><h1>${title}</h1>
${sections.map(([heading, text]) => `<h2>${heading}</h2>\n<p>${text}</p>`).join('\n')}
</body></html>`;

/**
 * One stored page: a kind in one language. The field names use underscores, unlike the camel case
 * of the other seed types, so code that reads them has to keep that spelling.
 */
export type LegalPageSeed = {
  /**
   * Together with the language this tells the pages apart; no pair occurs twice in the table.
   */
  kind: 'terms' | 'privacy';
  /**
   * The id is a text, not a number, so comparing it strictly with the number 7 is false. Another
   * language needs its id added to this union as well as its own pages.
   */
  language_id: '7' | '8' | '9';
  /**
   * The same title is passed to page for the heading inside the HTML. The two are separate
   * literals, so a changed title must be edited in both places.
   */
  page_title: string;
  /**
   * A complete HTML document with its own style, not a fragment to be placed in another page. It
   * is built once, when the module loads.
   */
  page_content: string;
};

/**
 * Holds both kinds in all three languages, six pages in all. The compiler does not check that the
 * language id agrees with the language code and direction given to page: 7 goes with en and ltr, 8
 * with id and ltr, 9 with ar and rtl. Each page has four sections in the same order across the
 * languages, so a change in one belongs in the other two. The numbers in the terms' headings are
 * typed by hand and must be renumbered when a section is added or moved. Headings and texts go
 * into the HTML unchanged, so an ampersand must be written as an entity.
 */
export const legalPages: readonly LegalPageSeed[] = [
  {
    kind: 'terms',
    language_id: '7',
    page_title: 'Terms and Conditions',
    page_content: page('en', 'ltr', 'Terms and Conditions', [
      [
        '1. Your account',
        'You need an account to use Movanta. Keep your sign-in details to yourself; you are responsible for what happens under your account.',
      ],
      [
        '2. Health first',
        'The workouts and meal plans are general guidance, not medical advice. Check with a doctor before starting a new training or diet programme, and stop if you feel pain or dizziness.',
      ],
      [
        '3. Subscriptions',
        'Some content needs an active subscription. A subscription renews until you cancel it with your operator or in the store you bought it from.',
      ],
      [
        '4. Ending your account',
        'You can delete your account at any time under Settings. Deleting it removes your profile, your plans, your diary and your messages to us.',
      ],
    ]),
  },
  {
    kind: 'terms',
    language_id: '8',
    page_title: 'Syarat dan Ketentuan',
    page_content: page('id', 'ltr', 'Syarat dan Ketentuan', [
      [
        '1. Akun Anda',
        'Anda memerlukan akun untuk menggunakan Movanta. Jaga kerahasiaan data masuk Anda; Anda bertanggung jawab atas apa yang terjadi pada akun Anda.',
      ],
      [
        '2. Kesehatan lebih dulu',
        'Latihan dan rencana makan adalah panduan umum, bukan nasihat medis. Tanyakan dokter sebelum memulai program baru, dan berhenti jika Anda merasa sakit atau pusing.',
      ],
      [
        '3. Langganan',
        'Sebagian konten memerlukan langganan aktif. Langganan diperpanjang sampai Anda membatalkannya.',
      ],
      [
        '4. Mengakhiri akun',
        'Anda dapat menghapus akun kapan saja di Pengaturan. Profil, rencana, catatan harian, dan pesan Anda kepada kami ikut terhapus.',
      ],
    ]),
  },
  {
    kind: 'terms',
    language_id: '9',
    page_title: 'الأحكام والشروط',
    page_content: page('ar', 'rtl', 'الأحكام والشروط', [
      [
        '١. حسابك',
        'تحتاج إلى حساب لاستخدام موفانتا. احتفظ ببيانات الدخول لنفسك، فأنت مسؤول عما يحدث في حسابك.',
      ],
      [
        '٢. الصحة أولاً',
        'التمارين وخطط الوجبات إرشادات عامة وليست نصيحة طبية. استشر طبيبك قبل البدء ببرنامج جديد، وتوقف إذا شعرت بألم أو دوار.',
      ],
      ['٣. الاشتراكات', 'بعض المحتوى يتطلب اشتراكاً فعالاً يتجدد حتى تلغيه.'],
      [
        '٤. إنهاء حسابك',
        'يمكنك حذف حسابك في أي وقت من الإعدادات، فيُحذف ملفك الشخصي وخططك ويومياتك ورسائلك إلينا.',
      ],
    ]),
  },
  {
    kind: 'privacy',
    language_id: '7',
    page_title: 'Privacy Policy',
    page_content: page('en', 'ltr', 'Privacy Policy', [
      [
        'What we keep',
        'Your name, phone number or e-mail address, the answers of the questionnaire, your workouts, your food diary and your messages to customer care.',
      ],
      [
        'Why we keep it',
        'To show your progress, to suggest workouts and meals that fit your goal, and to answer your questions. We do not sell your data.',
      ],
      [
        'Your picture',
        'A profile picture you upload is stored on our service and shown only in your own profile.',
      ],
      [
        'Deleting your data',
        'Delete your account under Settings and we remove your data and your picture from the service.',
      ],
    ]),
  },
  {
    kind: 'privacy',
    language_id: '8',
    page_title: 'Kebijakan Privasi',
    page_content: page('id', 'ltr', 'Kebijakan Privasi', [
      [
        'Yang kami simpan',
        'Nama, nomor telepon atau alamat e-mail, jawaban kuesioner, latihan, catatan makan, dan pesan Anda kepada layanan pelanggan.',
      ],
      [
        'Mengapa kami menyimpannya',
        'Untuk menampilkan kemajuan Anda, menyarankan latihan dan makanan yang sesuai, dan menjawab pertanyaan Anda. Kami tidak menjual data Anda.',
      ],
      ['Foto Anda', 'Foto profil yang Anda unggah disimpan di layanan kami dan hanya tampil di profil Anda.'],
      ['Menghapus data', 'Hapus akun Anda di Pengaturan dan kami menghapus data dan foto Anda dari layanan.'],
    ]),
  },
  {
    kind: 'privacy',
    language_id: '9',
    page_title: 'سياسة الخصوصية',
    page_content: page('ar', 'rtl', 'سياسة الخصوصية', [
      [
        'ما نحتفظ به',
        'اسمك ورقم هاتفك أو بريدك الإلكتروني وإجابات الاستبيان وتمارينك ويوميات طعامك ورسائلك إلى خدمة العملاء.',
      ],
      ['لماذا نحتفظ به', 'لنعرض تقدمك ونقترح تمارين ووجبات تناسب هدفك ونجيب عن أسئلتك. نحن لا نبيع بياناتك.'],
      ['صورتك', 'تُحفظ صورة الملف الشخصي التي ترفعها على خدمتنا ولا تظهر إلا في ملفك.'],
      ['حذف بياناتك', 'احذف حسابك من الإعدادات فنزيل بياناتك وصورتك من الخدمة.'],
    ]),
  },
];
