import type { TextTable } from '../text_table';

const en = {
  weight: 'Weight',
  target: 'Target',
  height: 'Height',
  birthday: 'Birthday',
  gender: 'Gender',
  personalInformation: 'Personal Information',
  name: 'Name',
  enterYourName: 'Enter your name',
  yourGoal: 'Your Goal',
  fitnessLevel: 'Fitness Level',
  tellUsAboutYou: 'Tell us about you',
  selectGender: 'Select your gender',
  notSet: 'Not set',
};

/** Texts of the onboarding questionnaire and the personal information screens. */
export const onboardingTexts: TextTable<typeof en> = {
  en,
  id: {
    weight: 'Berat Badan',
    target: 'Tujuan',
    height: 'Tinggi Badan',
    birthday: 'Ulang Tahun',
    gender: 'Jenis Kelamin',
    personalInformation: 'Informasi Pribadi',
    name: 'Nama',
    enterYourName: 'Masukkan nama Anda',
    yourGoal: 'Tujuan Anda',
    fitnessLevel: 'Tingkat Kebugaran',
    tellUsAboutYou: 'Ceritakan tentang dirimu',
    selectGender: 'Pilih jenis kelamin Anda',
    notSet: 'Belum diisi',
  },
  ar: {
    weight: 'الوزن',
    target: 'الهدف',
    height: 'الطول',
    birthday: 'عيد الميلاد',
    gender: 'الجنس',
    personalInformation: 'معلومات شخصية',
    name: 'الاسم',
    enterYourName: 'أدخل اسمك',
    yourGoal: 'هدفك',
    fitnessLevel: 'مستوى اللياقة البدنية',
    tellUsAboutYou: 'قل لنا عنك',
    selectGender: 'اختر جنسك',
    notSet: 'غير محدد',
  },
};
