import type { TextTable } from '../text_table';

const en = {
  nutritionComingTitle: 'Nutrition is on its way',
  nutritionComingMessage: 'Your meal diary, water and calorie progress will appear here once they are available.',
  openSettings: 'Open settings',
};

/** Texts of the dashboard's own views. */
export const homeTexts: TextTable<typeof en> = {
  en,
  id: {
    nutritionComingTitle: 'Nutrisi segera hadir',
    nutritionComingMessage: 'Buku harian makanan, air, dan kemajuan kalori Anda akan muncul di sini setelah tersedia.',
    openSettings: 'Buka pengaturan',
  },
  ar: {
    nutritionComingTitle: 'التغذية في الطريق',
    nutritionComingMessage: 'سيظهر هنا سجل وجباتك والماء وتقدم السعرات عندما تصبح متاحة.',
    openSettings: 'فتح الإعدادات',
  },
};
