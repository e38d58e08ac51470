import type { TextTable } from '../text_table';

const en = {
  shellEmptyMessage: 'Nothing here yet',
  shellEmptyHint: 'Check back soon for something new.',
};

/** Texts of the shared screen elements. */
export const shellTexts: TextTable<typeof en> = {
  en,
  id: {
    shellEmptyMessage: 'Belum ada apa-apa di sini',
    shellEmptyHint: 'Segera kembali untuk melihat yang baru.',
  },
  ar: {
    shellEmptyMessage: 'لا يوجد شيء هنا بعد',
    shellEmptyHint: 'عد قريبًا لتجد شيئًا جديدًا.',
  },
};
