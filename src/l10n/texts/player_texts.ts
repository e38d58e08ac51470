import type { TextTable } from '../text_table';

const en = {
  playbackSpeed: 'Playback speed',
  subtitles: 'Subtitles',
  quality: 'Quality',
  selectQuality: 'Select Quality',
  closeWorkoutTitle: 'Are you sure?',
  closeWorkoutQuestion: 'Are you sure you want to close this workout?',
  workoutDoneTitle: 'Congratulations',
  workoutDoneMessage: 'You have successfully completed today’s exercise',
  liveBadge: 'LIVE',
};

/** Texts of the video player: its menu, its quality choice and the dialogs at its close and end. */
export const playerTexts: TextTable<typeof en> = {
  en,
  id: {
    playbackSpeed: 'Kecepatan putar',
    subtitles: 'Subtitel',
    quality: 'Kualitas',
    selectQuality: 'Pilih Kualitas',
    closeWorkoutTitle: 'Apakah Anda yakin?',
    closeWorkoutQuestion: 'Apakah Anda yakin ingin menutup latihan ini?',
    workoutDoneTitle: 'Selamat',
    workoutDoneMessage: 'Anda berhasil menyelesaikan latihan hari ini',
    liveBadge: 'LANGSUNG',
  },
  ar: {
    playbackSpeed: 'سرعة التشغيل',
    subtitles: 'الترجمة',
    quality: 'الجودة',
    selectQuality: 'اختر الجودة',
    closeWorkoutTitle: 'هل أنت متأكد؟',
    closeWorkoutQuestion: 'هل أنت متأكد أنك تريد إغلاق هذا التمرين؟',
    workoutDoneTitle: 'تهانينا',
    workoutDoneMessage: 'لقد أكملت تمرين اليوم بنجاح',
    liveBadge: 'مباشر',
  },
};
