/** The Indonesian texts of the workout area; the area's file checks that they answer every English key. */
export const workoutTextsId = {
  favouriteWorkout: 'Latihan Favorit',
  exercise: 'Olahraga',
  workoutFitnessRoutine: 'Rutinitas Kebugaran',
  workoutMuscleMasterClass: 'Kelas Penguasaan Otot',
};
