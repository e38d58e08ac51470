/** The nutrition onboarding's activity level; `value` is its position. */
export const ActivityEnum = {
  veryLight: {
    name: 'veryLight',
    title: 'Very Light',
    description: 'Mostly seated or desk job',
    image: '',
    value: 0,
  },
  light: { name: 'light', title: 'Light', description: 'Daily chores e.g gardening', image: '', value: 1 },
  moderate: {
    name: 'moderate',
    title: 'Moderate',
    description: 'Normal Activity e.g. 10min workout or 20 minutes brisk walk x 2 times a week',
    image: '',
    value: 2,
  },
  high: {
    name: 'high',
    title: 'High',
    description: 'High intensity exercises for 20 min or 30min Run x 3 times a week',
    image: '',
    value: 3,
  },
  extreme: {
    name: 'extreme',
    title: 'Extreme',
    description: 'Sports e.g 30min Workout/Run/Swim/tennis for 1 hour/7 days etc',
    image: '',
    value: 4,
  },
} as const;

/**
 * Union of the five entry objects, not of their keys, under the same name as the table so one
 * import gives both. `as const` keeps the literals, so `ActivityEnum['value']` is 0 | 1 | 2 | 3 |
 * 4, and a new entry joins the union by itself.
 */
export type ActivityEnum = (typeof ActivityEnum)[keyof typeof ActivityEnum];
