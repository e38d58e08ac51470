/** The Indonesian texts of the contact area; the area's file checks that they answer every English key. */
export const contactTextsId = {
  contactQuery: 'Pertanyaan',
  contactComplaint: 'Keluhan',
  contactFeedback: 'Masukan',
  contactSubscription: 'Langganan',
  contactWorkoutsAndPlans: 'Latihan dan rencana',
  contactNutrition: 'Nutrisi',
  contactAccount: 'Akun dan masuk',
  contactBilling: 'Tagihan',
  contactVideoPlayback: 'Pemutaran video',
  contactWrongInformation: 'Informasi salah',
  contactOther: 'Lainnya',
  contactFeatureIdea: 'Ide fitur baru',
  contactWorkoutContent: 'Konten latihan',
  contactAppDesign: 'Desain aplikasi',
};
