/** The fitness goal: a two-line `title` for the choice tiles, a one-line `label`, picture, code and position. */
export const GoalEnum = {
  loseWeight: {
    name: 'loseWeight',
    title: 'Lose\nWeight',
    label: 'Lose Weight',
    image: 'assets/svg/weight.svg',
    value: '1',
    goalIndex: 0,
  },
  improveFitness: {
    name: 'improveFitness',
    title: 'Improve\nFitness',
    label: 'Improve Fitness',
    image: 'assets/svg/baskitball.svg',
    value: '2',
    goalIndex: 1,
  },
  buildMuscles: {
    name: 'buildMuscles',
    title: 'Build\nMuscles',
    label: 'Build Muscles',
    image: 'assets/svg/dumbell.svg',
    value: '3',
    goalIndex: 2,
  },
  reduceStress: {
    name: 'reduceStress',
    title: 'Reduce\nStress',
    label: 'Reduce Stress',
    image: 'assets/onboard/reduceStress.svg',
    value: '4',
    goalIndex: 3,
  },
} as const;

export type GoalEnum = (typeof GoalEnum)[keyof typeof GoalEnum];
