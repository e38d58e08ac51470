import type { TextTable } from '../text_table';

const en = {
  favouriteWorkout: 'Favourite Workout',
  exercise: 'Exercise',
  workoutFitnessRoutine: 'Fitness Routine',
  workoutMuscleMasterClass: 'Muscle Master Class',
};

/** Texts of the workout tab and its lists (the tab headings differ from the home screen's). */
export const workoutTexts: TextTable<typeof en> = {
  en,
  id: {
    favouriteWorkout: 'Latihan Favorit',
    exercise: 'Olahraga',
    workoutFitnessRoutine: 'Rutinitas Kebugaran',
    workoutMuscleMasterClass: 'Kelas Penguasaan Otot',
  },
  ar: {
    favouriteWorkout: 'التمارين المفضلة',
    exercise: 'التمارين',
    workoutFitnessRoutine: 'روتين اللياقة',
    workoutMuscleMasterClass: 'دورة رئيسية لبناء العضلات',
  },
};
