import type { TextTable } from '../text_table';

const en = {
  startExercise: 'Start Exercise',
  emptyWorkout: 'This workout has no exercises yet',
  phaseWarmingUp: 'Warming Up',
  phaseTraining: 'Training',
  phaseCoolingDown: 'Cooling Down',
  restStep: 'Rest',
  circuitLine: '{duration} with {rounds}',
  exerciseRestLine: '{duration} with {rest} rest',
  kcalAmount: '{n} Kcal',
};

/** Texts of the exercise detail screen and the exercise player. */
export const exercisePlayerTexts: TextTable<typeof en> = {
  en,
  id: {
    startExercise: 'Mulai Latihan',
    emptyWorkout: 'Latihan ini belum memiliki gerakan',
    phaseWarmingUp: 'Pemanasan',
    phaseTraining: 'Latihan Inti',
    phaseCoolingDown: 'Pendinginan',
    restStep: 'Istirahat',
    circuitLine: '{duration}, {rounds}',
    exerciseRestLine: '{duration}, istirahat {rest}',
    kcalAmount: '{n} kkal',
  },
  ar: {
    startExercise: 'بدء التمرين',
    emptyWorkout: 'لا يحتوي هذا التمرين على أي حركات بعد',
    phaseWarmingUp: 'الإحماء',
    phaseTraining: 'التدريب',
    phaseCoolingDown: 'التهدئة',
    restStep: 'راحة',
    circuitLine: '{duration}، {rounds}',
    exerciseRestLine: '{duration}، وراحة {rest}',
    kcalAmount: '{n} سعرة حرارية',
  },
};
