import type { TextTable } from '../text_table';

const en = {
  shellEmptyMessage: 'Nothing here yet',
  shellEmptyHint: 'Check back soon for something new.',
  linkCopied: 'Link copied',
  linkNotShared: 'The link could not be shared',
};

/** Texts of the shared screen elements. */
export const shellTexts: TextTable<typeof en> = {
  en,
  id: {
    shellEmptyMessage: 'Belum ada apa-apa di sini',
    shellEmptyHint: 'Segera kembali untuk melihat yang baru.',
    linkCopied: 'Tautan disalin',
    linkNotShared: 'Tautan tidak dapat dibagikan',
  },
  ar: {
    shellEmptyMessage: 'لا يوجد شيء هنا بعد',
    shellEmptyHint: 'عد قريبًا لتجد شيئًا جديدًا.',
    linkCopied: 'تم نسخ الرابط',
    linkNotShared: 'تعذّرت مشاركة الرابط',
  },
};
