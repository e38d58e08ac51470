/** The questionnaire's food preference; `value` is its position. */
export const FoodPreferenceEnum = {
  none: { name: 'none', image: 'assets/svg/foodPreference01.svg', title: 'None', examples: '', value: 0 },
  american: {
    name: 'american',
    image: 'assets/svg/foodPreference02.svg',
    title: 'American',
    examples: 'United States, Mexican, Brazilian etc.',
    value: 1,
  },
  southAsian: {
    name: 'southAsian',
    image: 'assets/svg/foodPreference03.svg',
    title: 'South Asian',
    examples: 'Pakistani, Indian, Sri Lankan etc.',
    value: 2,
  },
  european: {
    name: 'european',
    image: 'assets/svg/foodPreference04.svg',
    title: 'European',
    examples: 'French, Italian, Spanish, Britain etc.',
    value: 3,
  },
  middleEastern: {
    name: 'middleEastern',
    image: 'assets/svg/foodPreference05.svg',
    title: 'Middle Eastern',
    examples: 'Turkish, Persian, Moroccan, Lebanese etc.',
    value: 4,
  },
} as const;

/**
 * Union of the five preference objects. `none` is a full member whose `value` is 0, which is falsy
 * in JavaScript, so code that tests for a missing choice has to compare with undefined or null; a
 * plain truth test on `value` would treat "None" as unanswered.
 */
export type FoodPreferenceEnum = (typeof FoodPreferenceEnum)[keyof typeof FoodPreferenceEnum];
