/** The Arabic texts of the workout area; the area's file checks that they answer every English key. */
export const workoutTextsAr = {
  favouriteWorkout: 'التمارين المفضلة',
  exercise: 'التمارين',
  workoutFitnessRoutine: 'روتين اللياقة',
  workoutMuscleMasterClass: 'دورة رئيسية لبناء العضلات',
};
