/** The questionnaire's fitness level. */
export const FitnessLevelEnum = {
  beginner: {
    name: 'beginner',
    title: 'Beginner',
    image: 'assets/onboard/beginner.svg',
    description: 'Just starting, prefer easy workouts.',
  },
  intermediate: {
    name: 'intermediate',
    title: 'Intermediate',
    image: 'assets/onboard/intemediate.svg',
    description: 'Stepping up my fitness game.',
  },
  advanced: {
    name: 'advanced',
    title: 'Advanced',
    image: 'assets/onboard/advance.svg',
    description: 'Fitness veteran ready for advanced training.',
  },
} as const;

/**
 * Union of the three level objects. These entries carry no numeric position, unlike the activity
 * levels, so `name` is the stable field to tell them apart by; `title` is display text.
 */
export type FitnessLevelEnum = (typeof FitnessLevelEnum)[keyof typeof FitnessLevelEnum];
