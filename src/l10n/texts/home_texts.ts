import type { TextTable } from '../text_table';

const en = {
  trainingPlansComingTitle: 'Training plans are on their way',
  trainingPlansComingMessage: 'Multi-week plans will appear here once they are available for your account.',
  nutritionComingTitle: 'Nutrition is on its way',
  nutritionComingMessage: 'Your meal diary, water and calorie progress will appear here once they are available.',
  openSettings: 'Open settings',
};

/** Texts of the dashboard's own views. */
export const homeTexts: TextTable<typeof en> = {
  en,
  id: {
    trainingPlansComingTitle: 'Rencana latihan segera hadir',
    trainingPlansComingMessage: 'Rencana beberapa minggu akan muncul di sini setelah tersedia untuk akun Anda.',
    nutritionComingTitle: 'Nutrisi segera hadir',
    nutritionComingMessage: 'Buku harian makanan, air, dan kemajuan kalori Anda akan muncul di sini setelah tersedia.',
    openSettings: 'Buka pengaturan',
  },
  ar: {
    trainingPlansComingTitle: 'خطط التدريب في الطريق',
    trainingPlansComingMessage: 'ستظهر هنا الخطط متعددة الأسابيع عندما تصبح متاحة لحسابك.',
    nutritionComingTitle: 'التغذية في الطريق',
    nutritionComingMessage: 'سيظهر هنا سجل وجباتك والماء وتقدم السعرات عندما تصبح متاحة.',
    openSettings: 'فتح الإعدادات',
  },
};
