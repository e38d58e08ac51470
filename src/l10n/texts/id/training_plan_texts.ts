/** The Indonesian texts of the training plan area; the area's file checks that they answer every English key. */
export const trainingPlanTextsId = {
  shareNow: 'Bagikan sekarang',
  description: 'Deskripsi',
  yourSelectedPlan: 'Rencana Anda yang Dipilih',
  addTrainingPlan: 'Tambahkan Rencana Latihan',
  trainingPlanAlreadyAdded: 'Rencana Pelatihan Ini Sudah Ditambahkan',
  startNow: 'Mulai sekarang',
  alreadyHavePlan: 'Anda sudah punya rencana!',
  replacePlanQuestion: 'Apakah Anda ingin menggantinya dengan rencana ini?',
  startTime: 'Waktu Mulai',
  activity: 'Aktivitas',
  startDate: 'Tanggal Mulai',
  trainingPlan: 'Rencana Pelatihan',
  editTrainingPlan: 'Ubah Rencana Pelatihan',
  date: 'Tanggal',
  planSheetConfirm: 'Konfirmasi',
  planSheetContinue: 'Lanjutkan',
};
