import type { TextTable } from '../text_table';

const en = {
  continueText: 'Continue',
  planner: 'Planner',
  home: 'Home',
  trainingPlans: 'Training Plans',
  nutrition: 'Nutrition',
  workout: 'Workout',
  yes: 'Yes',
  cancel: 'Cancel',
  exitAlert: 'Exit Alert',
  exitQuestion: 'Are you sure you want to exit?',
};

/** Texts of the app shell. */
export const appTexts: TextTable<typeof en> = {
  en,
  id: {
    continueText: 'Melanjutkan',
    planner: 'Perencana',
    home: 'Rumah',
    trainingPlans: 'Rencana Latihan',
    nutrition: 'Nutrisi',
    workout: 'Olahraga',
    yes: 'Ya',
    cancel: 'Batal',
    exitAlert: 'Peringatan Keluar',
    exitQuestion: 'Apakah Anda yakin ingin keluar?',
  },
  ar: {
    continueText: 'تواصل',
    planner: 'مخطط',
    home: 'بيت',
    trainingPlans: 'خطط التدريب',
    nutrition: 'تَغذِيَة',
    workout: 'اكتشف - حل',
    yes: 'نعم',
    cancel: 'إلغاء',
    exitAlert: 'تنبيه الخروج',
    exitQuestion: 'هل أنت متأكد أنك تريد الخروج؟',
  },
};
