/** The Indonesian texts of the exercise player area; the area's file checks that they answer every English key. */
export const exercisePlayerTextsId = {
  startExercise: 'Mulai Latihan',
  emptyWorkout: 'Latihan ini belum memiliki gerakan',
  phaseWarmingUp: 'Pemanasan',
  phaseTraining: 'Latihan Inti',
  phaseCoolingDown: 'Pendinginan',
  restStep: 'Istirahat',
  circuitLine: '{duration}, {rounds}',
  exerciseRestLine: '{duration}, istirahat {rest}',
  kcalAmount: '{n} kkal',
};
