/** The nutrition onboarding's meal frequency; `value` is its position. */
export const MealEnum = {
  threeMeals: {
    name: 'threeMeals',
    title: '3 Meals',
    description: 'Breakfast Lunch and Dinner included.',
    image: '',
    value: 0,
  },
  fourMeals: {
    name: 'fourMeals',
    title: '4 Meals',
    description: 'Breakfast Lunch Dinner and one snack included.',
    image: '',
    value: 1,
  },
  fiveMeals: {
    name: 'fiveMeals',
    title: '5 Meals',
    description: 'Breakfast Lunch Dinner and two snacks included.',
    image: '',
    value: 2,
  },
} as const;

/**
 * Union of the three meal plans. `value` is a position and not the number of meals: `threeMeals`
 * has 0 and `fiveMeals` has 2, so the count is `value + 3`.
 */
export type MealEnum = (typeof MealEnum)[keyof typeof MealEnum];
