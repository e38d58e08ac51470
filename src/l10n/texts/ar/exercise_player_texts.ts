/** The Arabic texts of the exercise player area; the area's file checks that they answer every English key. */
export const exercisePlayerTextsAr = {
  startExercise: 'بدء التمرين',
  emptyWorkout: 'لا يحتوي هذا التمرين على أي حركات بعد',
  phaseWarmingUp: 'الإحماء',
  phaseTraining: 'التدريب',
  phaseCoolingDown: 'التهدئة',
  restStep: 'راحة',
  circuitLine: '{duration}، {rounds}',
  exerciseRestLine: '{duration}، وراحة {rest}',
  kcalAmount: '{n} سعرة حرارية',
};
