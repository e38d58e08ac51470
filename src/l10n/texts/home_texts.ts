import type { TextTable } from '../text_table';

const en = {
  openSettings: 'Open settings',
};

/** Texts of the dashboard's own views. */
export const homeTexts: TextTable<typeof en> = {
  en,
  id: {
    openSettings: 'Buka pengaturan',
  },
  ar: {
    openSettings: 'فتح الإعدادات',
  },
};
