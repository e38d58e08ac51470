/** The Indonesian texts of the onboarding area; the area's file checks that they answer every English key. */
export const onboardingTextsId = {
  weight: 'Berat Badan',
  target: 'Tujuan',
  height: 'Tinggi Badan',
  birthday: 'Ulang Tahun',
  gender: 'Jenis Kelamin',
  personalInformation: 'Informasi Pribadi',
  name: 'Nama',
  enterYourName: 'Masukkan nama Anda',
  nameTooLong: 'Nama paling banyak {max} karakter',
  yourGoal: 'Tujuan Anda',
  fitnessLevel: 'Tingkat Kebugaran',
  tellUsAboutYou: 'Ceritakan tentang dirimu',
  selectGender: 'Pilih jenis kelamin Anda',
  notSet: 'Belum diisi',
};
