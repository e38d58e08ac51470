/** The Indonesian texts of the player area; the area's file checks that they answer every English key. */
export const playerTextsId = {
  playbackSpeed: 'Kecepatan putar',
  subtitles: 'Subtitel',
  quality: 'Kualitas',
  selectQuality: 'Pilih Kualitas',
  closeWorkoutTitle: 'Apakah Anda yakin?',
  closeWorkoutQuestion: 'Apakah Anda yakin ingin menutup latihan ini?',
  workoutDoneTitle: 'Selamat',
  workoutDoneMessage: 'Anda berhasil menyelesaikan latihan hari ini',
  liveBadge: 'LANGSUNG',
  upcomingExercise: 'Gerakan Berikutnya',
  exerciseOfCircuit: 'Gerakan {n}/{total}',
  roundOfRounds: 'Putaran {n}/{total}',
  exerciseDoneTitle: 'Kerja Bagus',
  youHaveCompleted: 'Anda telah menyelesaikan',
  exercisesInMinutes: '{exercises} dalam {minutes}',
  levelLine: 'Tingkat: {level}',
  totalTime: 'Total waktu',
  burnedCalories: 'Kalori Terbakar',
  effortKeptOffline:
    'Tidak ada koneksi: latihan ini disimpan di ponsel Anda dan dicatat saat Anda kembali online.',
  effortKeptUnanswered: 'Layanan tidak menjawab: latihan ini disimpan di ponsel Anda dan dicatat nanti.',
};
