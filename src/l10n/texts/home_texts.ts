import type { TextTable } from '../text_table';

const en = {
  openSettings: 'Open settings',
  refresh: 'Refresh',
};

/** Texts of the dashboard's own views. */
export const homeTexts: TextTable<typeof en> = {
  en,
  id: {
    openSettings: 'Buka pengaturan',
    refresh: 'Muat ulang',
  },
  ar: {
    openSettings: 'فتح الإعدادات',
    refresh: 'تحديث',
  },
};
