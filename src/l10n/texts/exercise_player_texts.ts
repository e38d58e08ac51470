import type { TextTable } from '../text_table';

const en = {
  startExercise: 'Start Exercise',
  emptyWorkout: 'This workout has no exercises yet',
};

/** Texts of the exercise detail screen and the exercise player. */
export const exercisePlayerTexts: TextTable<typeof en> = {
  en,
  id: {
    startExercise: 'Mulai Latihan',
    emptyWorkout: 'Latihan ini belum memiliki gerakan',
  },
  ar: {
    startExercise: 'بدء التمرين',
    emptyWorkout: 'لا يحتوي هذا التمرين على أي حركات بعد',
  },
};
